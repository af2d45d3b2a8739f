import type { RideCompletedFigures, RiderFigures } from './AnalyticsFigures';
import { AnalyticsFormat } from './AnalyticsFormat';
import { GuardedSinks } from './GuardedSinks';
import type { InsiderIdentifiers } from '../../platform/insider/InsiderPort';
import { platform } from '../../platform/Platform';
import { ConfigAsset } from '../config/ConfigAsset';

/** Insider's gender codes: 0 man, 1 woman, 2 unspecified; the back end's are 1 man, 2 woman. */
function insiderGender(cinsiyet: number | null | undefined): number {
  if (cinsiyet === 1) return 0;
  if (cinsiyet === 2) return 1;
  return 2;
}

/** The process-wide facade over the Insider SDK: screen views, a few business events and the rider's profile. */
export class InsiderEvents {
  /** Rejects when the partner name or the app group is missing from the configuration. */
  static async init(): Promise<void> {
    const partnerName = ConfigAsset.get('INSIDER_NAME');
    const appGroup = ConfigAsset.get('INSIDER_GROUP');
    const insider = platform().insider;
    // The SDK's own callbacks (push opened, deep links ...) are of no use to the app.
    await insider.init(partnerName, appGroup, () => undefined);
    insider.enableForegroundPush();
    insider.registerWithQuietPermission(false);
    insider.enableIdfaCollection(true);
    insider.enableIpCollection(true);
    insider.enableCarrierCollection(true);
    insider.enableLocationCollection(true);
    insider.startTrackingGeofence();
  }

  /** Insider keeps the route name as it is, with its "/". */
  static trackScreenView(routeName: string): void {
    GuardedSinks.tagInsiderEvent('screenview', { screenname: routeName });
  }

  static trackLogin(): void {
    GuardedSinks.tagInsiderEvent('login', {});
  }

  static trackRegistrationSuccess(): void {
    GuardedSinks.tagInsiderEvent('registrationsuccess', {});
  }

  /** A debt that could not be read is left out rather than sent as none. */
  static trackRideCompleted(figures: RideCompletedFigures): void {
    const { answer, debtAmount, inDebt } = figures;
    GuardedSinks.tagInsiderEvent('ridecompleted', {
      currency: answer.paraBirimi ?? '',
      rideid: answer.surusId === null || answer.surusId === undefined ? '' : String(answer.surusId),
      scooterid: answer.scooterKodu ?? '',
      riderevenue: answer.faturaTutari ?? '',
      ...(debtAmount === null ? {} : { debtAmount: AnalyticsFormat.real(debtAmount) }),
      endregionid: answer.surusBolgeAdi ?? '',
      endsubregionid: answer.surusAltBolgeAdi ?? '',
      ...(inDebt === null ? {} : { indebt: inDebt }),
      rideduration: answer.sure ?? '',
      totalrevenue: answer.indirimsizTutar ?? '',
      withtrivpass: figures.activePackages.length > 0,
    });
  }

  static trackTrivpassPurchased(language: string, packageName: string, priceMinor: number | undefined): void {
    GuardedSinks.tagInsiderEvent('trivpasspurchased', {
      language,
      packagename: packageName,
      ...AnalyticsFormat.revenueFields(priceMinor),
    });
  }

  /** Signs the rider in to Insider, then sets the profile attributes in Insider's order. */
  static setUser(rider: RiderFigures): void {
    const identifiers: InsiderIdentifiers = {};
    if (rider.ePosta) identifiers.email = rider.ePosta;
    identifiers.phoneNumber = `+${rider.telefonKodu ?? ''}${rider.telefonNo ?? ''}`;
    identifiers.userId =
      rider.kullaniciId === null || rider.kullaniciId === undefined ? '' : String(rider.kullaniciId);
    GuardedSinks.loginInsider(identifiers);
    GuardedSinks.setInsiderAttribute('firstName', rider.adi ?? '');
    GuardedSinks.setInsiderAttribute('lastName', rider.soyadi ?? '');
    GuardedSinks.setInsiderAttribute('gender', insiderGender(rider.cinsiyet));
    GuardedSinks.setInsiderAttribute('emailOptin', AnalyticsFormat.flag(rider.izinEPosta ?? false));
    GuardedSinks.setInsiderAttribute('smsOptin', AnalyticsFormat.flag(rider.izinSMS ?? false));
    GuardedSinks.setInsiderAttribute('language', rider.dil_Back ?? '');
    GuardedSinks.setInsiderAttribute('locationOptin', AnalyticsFormat.flag(true));
  }

  /** Each opt-in is sent only when given: a saved e-mail switch leaves the SMS opt-in alone. */
  static setOptIns(email?: boolean, sms?: boolean): void {
    if (email !== undefined) GuardedSinks.setInsiderAttribute('emailOptin', AnalyticsFormat.flag(email));
    if (sms !== undefined) GuardedSinks.setInsiderAttribute('smsOptin', AnalyticsFormat.flag(sms));
  }

  static setGdprConsent(consent: boolean): void {
    platform().insider.setGdprConsent(consent);
  }

  static visitHomePage(): void {
    platform().insider.visitHomePage();
  }

  static logout(): void {
    platform().insider.logout();
  }
}

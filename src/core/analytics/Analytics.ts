/*
 * Turns moments in the rider's journey into named Mixpanel events and people-profile updates. The
 * tracking methods build a flat record, in which numbers, flags and absent values mostly become
 * texts, and hand it to `send`, which puts the common properties in front and passes the result to
 * `GuardedSinks`. Errors, screens and logins get their records straight from `AnalyticsProperties`
 * instead. The common properties and the profile key are read from `AppGlobals` at the moment of
 * the call, so the user key, device id and culture must be set before an event that should carry
 * them.
 */
import type {
  ActiveRideFigures,
  CampaignFigures,
  GeoPoint,
  LoginConsents,
  PackageFigures,
  RideCompletedFigures,
  RiderFigures,
  VehicleFigures,
} from './AnalyticsFigures';
import { AnalyticsFormat } from './AnalyticsFormat';
import { AnalyticsProperties } from './AnalyticsProperties';
import { GuardedSinks } from './GuardedSinks';
import { SecretGuard, type AnalyticsRecord } from './SecretGuard';
import { AppGlobals } from '../config/AppGlobals';
import { GeoUtils } from '../location/GeoUtils';

/**
 * These texts travel unchanged as the `reason` property, so rewording one changes the value that
 * Mixpanel receives.
 */
export type LogOutReason =
  'LogOut Button' | 'Delete User' | 'Change Country Error' | 'Session Drop' | 'Inactive Account';
export type TrivpassButtonLocation = 'Menu' | 'Wallet Buy Button' | 'Wallet See Detail Button';
export type QrCodeType = 'QR' | 'Text Code';

/**
 * Packages keep their order, and one without an English title still takes a place: the titles
 * "Day" and null give "(Day, null)", and an empty list gives "()".
 */
function titlesOf(packages: readonly PackageFigures[]): string {
  return AnalyticsFormat.listText(packages.map((item) => item.baslik_EN));
}

/**
 * Only null and undefined become "null". A 0 stays "0" and an empty text stays empty, so a real
 * zero can be told from an absent value.
 */
function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * The app's single door to Mixpanel. The instance registered at start-up holds nothing: every
 * operation is static and sends through `GuardedSinks`.
 */
export class Analytics {
  /** The `errorType` of "Login Failed": the request itself failed, whatever the answer's code says. */
  static readonly loginFailedErrorType = 'Login Request Failed';

  /** A technical failure: a Mixpanel "Dev Event" and a non-fatal crash report under the same name. */
  static logDevEvent(name: string, extra?: AnalyticsRecord): void {
    // Cleaned before anything reads it: the extras of a failure may hold secrets, cycles or throwing getters.
    const clean = extra === undefined ? undefined : SecretGuard.cleanRecord(extra);
    // `forError` spreads the extras last, so an extra named 'Error Type' or like a common property
    // replaces that value.
    GuardedSinks.track('Dev Event', AnalyticsProperties.forError(name, clean));
    // The crash report reads the same cleaned record as the event. Without extras the information
    // line is "properties: null", because `textForm` writes undefined as "null".
    GuardedSinks.recordError({
      message: name,
      information: [`properties: ${AnalyticsFormat.textForm(clean)}`],
      library: 'widgets library',
      fatal: false,
    });
  }

  static trackScreenView(routeName: string): void {
    GuardedSinks.track('Screen View', AnalyticsProperties.forScreen(routeName));
  }

  /**
   * The reservation fee travels as `reserveFee` here, while the reserve button and reservation
   * start events send the same figure as `reserveFeePerMinute`. All three write fees as decimals,
   * so 250 minor units arrive as "2.50".
   */
  static trackScooterSelected(vehicle: VehicleFigures, rider: GeoPoint): void {
    Analytics.send('Scooter Selected', {
      ...Analytics.vehicleFees(vehicle, 'reserveFee'),
      ...Analytics.distance(vehicle, rider),
    });
  }

  static trackReserveButtonClicked(vehicle: VehicleFigures, rider: GeoPoint): void {
    Analytics.send('Reserve Button Clicked', {
      ...Analytics.vehicleFees(vehicle, 'reserveFeePerMinute'),
      ...Analytics.distance(vehicle, rider),
    });
  }

  static trackReservationStarted(vehicle: VehicleFigures, rider: GeoPoint): void {
    Analytics.send('Reservation Started', {
      ...Analytics.vehicleFees(vehicle, 'reserveFeePerMinute'),
      ...Analytics.distance(vehicle, rider),
    });
  }

  /**
   * Fees go out as integer minor units here, so 250 arrives as "250" and not as the "2.50" of the
   * reservation start event. Both ride fields are the fixed text "null", which keeps the keys
   * present in the event.
   */
  static trackReservationCompleted(vehicle: VehicleFigures): void {
    Analytics.send('Reservation Completed', {
      ...Analytics.vehicleMinorUnits(vehicle),
      rideStarted: 'null',
      rideId: 'null',
    });
  }

  /**
   * `codeType` tells a scanned code from a typed one. The fees are integer minor units, as in the
   * camera event.
   */
  static trackQrCodeScanned(vehicle: VehicleFigures, withReservation: boolean, codeType: QrCodeType): void {
    Analytics.send('QR Code Scanned', {
      ...Analytics.vehicleMinorUnits(vehicle),
      withReservation: AnalyticsFormat.flag(withReservation),
      codeType,
    });
  }

  static trackCameraOpened(vehicle: VehicleFigures, withReservation: boolean): void {
    Analytics.send('Camera Opened', {
      ...Analytics.vehicleMinorUnits(vehicle),
      withReservation: AnalyticsFormat.flag(withReservation),
    });
  }

  /**
   * An absent fee becomes "null" through `int`, and a present one stays in minor units.
   * `withTrivpass` is derived from the package list, so an empty list gives "false" together with
   * the name "()".
   */
  static trackRideStarted(
    ride: ActiveRideFigures,
    withReservation: boolean,
    activePackages: readonly PackageFigures[],
  ): void {
    Analytics.send('Ride Started', {
      scooter_id: text(ride.scooterId),
      batteryLevel: text(ride.batarya),
      feePerMinute: AnalyticsFormat.int(ride.dakikaUcreti),
      unlockFee: AnalyticsFormat.int(ride.acilisUcreti),
      withReservation: AnalyticsFormat.flag(withReservation),
      ride_id: text(ride.surusId),
      withTrivpass: AnalyticsFormat.flag(activePackages.length > 0),
      trivpassName: titlesOf(activePackages),
      startRegionId: text(ride.baslangicBolgeAdi),
      startSubRegionId: text(ride.baslangicAltBolgeAdi),
    });
  }

  /**
   * Ids, amounts, distance, duration and the end region come from the answer to the ride end,
   * while battery, fees and the start region come from the active ride record. Fees are decimals
   * here: a `dakikaUcreti` of 250 is "2.50", although the start event sent "250". An unread debt
   * gives "null" for both debt fields, which keeps it apart from "false" and "0.0".
   */
  static trackRideCompleted(figures: RideCompletedFigures): void {
    const { answer, ride } = figures;
    Analytics.send('Ride Completed', {
      scooter_id: text(answer.scooterKodu),
      batteryLevel: text(ride.batarya),
      feePerMinute: AnalyticsFormat.fmt(ride.dakikaUcreti),
      unlockFee: AnalyticsFormat.fmt(ride.acilisUcreti),
      ride_id: text(answer.surusId),
      rideRevenue: text(answer.faturaTutari),
      totalRevenue: text(answer.indirimsizTutar),
      rideDistance: text(answer.gidilenMetre),
      rideDuration: text(answer.sure),
      inDebt: figures.inDebt === null ? 'null' : AnalyticsFormat.flag(figures.inDebt),
      debtAmount: figures.debtAmount === null ? 'null' : AnalyticsFormat.real(figures.debtAmount),
      withTrivpass: AnalyticsFormat.flag(figures.activePackages.length > 0),
      startRegionId: text(ride.baslangicBolgeAdi),
      startSubRegionId: text(ride.baslangicAltBolgeAdi),
      endRegionId: text(answer.surusBolgeAdi),
      endSubRegionId: text(answer.surusAltBolgeAdi),
      trivpassName: titlesOf(figures.activePackages),
      currency: text(answer.paraBirimi),
    });
  }

  static trackOtpTriggered(phoneNumber: string): void {
    Analytics.send('OTP Triggered', { phoneNumber });
  }

  static trackOtpSend(): void {
    Analytics.send('OTP Send');
  }

  /**
   * `errorType` is the same for each failed login; the differing cause is in `errorMessage`.
   */
  static trackLoginFailed(errorMessage: string, phoneNumber: string): void {
    Analytics.send('Login Failed', { errorMessage, phoneNumber, errorType: Analytics.loginFailedErrorType });
  }

  static trackOtpFailed(errorMessage: string, phoneNumber: string): void {
    Analytics.send('OTP Failed', { errorMessage, phoneNumber });
  }

  static trackOtpResendTriggered(): void {
    Analytics.send('OTP Resend Triggered');
  }

  static trackOtpResend(phoneNumber: string): void {
    Analytics.send('OTP Resend', { phoneNumber });
  }

  /**
   * Goes past `send` because `forLogin` already adds the common properties.
   */
  static trackLogin(firstLogin: boolean, consents: LoginConsents, phoneNumber: string): void {
    GuardedSinks.track('Login', AnalyticsProperties.forLogin(firstLogin, consents, phoneNumber));
  }

  static trackRegistrationSuccess(): void {
    Analytics.send('Registration Success');
  }

  /** The registration body's fields travel as texts; its identity number is blanked by the guard. */
  static trackRegistrationFailed(properties: AnalyticsRecord): void {
    GuardedSinks.track(
      'Registration Failed',
      AnalyticsProperties.forError('Registration Failed', properties),
    );
  }

  /**
   * The new state is carried by the event name alone; there is no property for it.
   */
  static trackEmailNotification(on: boolean): void {
    Analytics.send(on ? 'Email Notification On' : 'Email Notification Off');
  }

  static trackSmsNotification(on: boolean): void {
    Analytics.send(on ? 'SMS Notification On' : 'SMS Notification Off');
  }

  static trackAccountDeleted(): void {
    Analytics.send('Account Deleted');
  }

  static trackLogOut(reason: LogOutReason): void {
    Analytics.send('Log Out', { reason });
  }

  /**
   * The balance is written as it comes, with no conversion from minor units: 12.5 becomes "12.5".
   * The currency is the region's symbol, so "TL" stays "TL" here, whereas a pass purchase reports
   * "TRY".
   */
  static trackTopUpCompleted(balance: number): void {
    Analytics.send('Top Up Completed', {
      balance: String(balance),
      currency: AnalyticsFormat.regionSymbol(),
    });
  }

  /**
   * The amount may already be text, which `String` leaves unchanged; a number 50 becomes "50".
   */
  static trackGiftSent(giftAmount: number | string): void {
    Analytics.send('Gift Sent', { giftAmount: String(giftAmount), currency: AnalyticsFormat.regionSymbol() });
  }

  static trackPaymentMethodFailed(errorType: string): void {
    Analytics.send('Payment Method Failed', { errorType });
  }

  static trackTrivpassClicked(buttonLocation: TrivpassButtonLocation): void {
    Analytics.send('Trivpass Clicked', { buttonLocation });
  }

  static trackTrivpassPackageDetailsClicked(packageName: string): void {
    Analytics.send('Trivpass Package Details Clicked', { packageName });
  }

  static trackTrivpassBuyNowClicked(packageName: string): void {
    Analytics.send('Trivpass Buy Now Button Clicked', { packageName });
  }

  static trackTrivpassPurchasePopupOpened(packageName: string): void {
    Analytics.send('Trivpass Purchase Popup Opened', { packageName });
  }

  static trackTrivpassPurchaseCanceled(packageName: string): void {
    Analytics.send('Trivpass Purchase Canceled', { packageName });
  }

  /**
   * A price of 14990 adds a revenue of "149.9" and the currency. With an undefined price both keys
   * are left out, yet the purchase itself is still reported. A price of 0 counts as readable and
   * sends "0.0".
   */
  static trackTrivpassPurchased(packageName: string, priceMinor: number | undefined): void {
    Analytics.send('Trivpass Purchased', { packageName, ...AnalyticsFormat.revenueFields(priceMinor) });
  }

  static trackTrivpassPurchaseFailed(packageName: string, errorMessage: string): void {
    Analytics.send('Trivpass Purchase Failed', { packageName, errorMessage });
  }

  static trackCampaignsButtonClicked(): void {
    Analytics.send('Campaigns Button Clicked');
  }

  /**
   * The index is sent as the caller counts it; nothing is added to or taken from it here.
   */
  static trackCampaignSelected(campaign: CampaignFigures, index: number): void {
    Analytics.send('Campaign Selected', {
      campaignId: text(campaign.kampanyaId),
      campaignTitle: text(campaign.kampanyaAdi),
      index: String(index),
    });
  }

  static trackReferralCodeGenerated(code: string, campaign: CampaignFigures): void {
    Analytics.send('Referral Code Generated', { code, campaignTitle: text(campaign.kampanyaAdi) });
  }

  static trackCampaignCodeApplied(code: string): void {
    Analytics.send('Campaign Code Applied', { code });
  }

  /** After a successful SMS code: the people profile learns the displayed phone number. */
  static identifyPhone(displayPhoneNumber: string): void {
    // The profile key is spelled `kidKid`, while the common event property is `KidKid`. Property
    // names are case-sensitive, so the two must not be merged.
    GuardedSinks.setPeople({ $phone: displayPhoneNumber, kidKid: AppGlobals.userKey });
    GuardedSinks.identify(AppGlobals.userKey);
  }

  /**
   * Unlike `setUserProfile`, this takes complete texts and applies no defaults, so an empty name
   * or e-mail is handed on as an empty text.
   */
  static identifyRegisteredUser(
    displayPhoneNumber: string,
    firstName: string,
    lastName: string,
    email: string,
  ): void {
    GuardedSinks.setPeople({
      $first_name: firstName,
      $last_name: lastName,
      $email: email,
      $phone: displayPhoneNumber,
      kidKid: AppGlobals.userKey,
    });
    GuardedSinks.identify(AppGlobals.userKey);
  }

  /**
   * Each absent rider field is replaced by a default of its own type ('', 0 or false), so the set
   * of keys is the same for each rider. The debt is a text, with 150 sent as "150.0", while
   * `$activeTrivpass` and the two notification fields stay real booleans.
   */
  static setUserProfile(
    rider: RiderFigures,
    debtAmount: number,
    activePackages: readonly PackageFigures[],
  ): void {
    GuardedSinks.setPeople({
      $first_name: rider.adi ?? '',
      $last_name: rider.soyadi ?? '',
      $phone: rider.telefonNo ?? '',
      $email: rider.ePosta ?? '',
      $gender: rider.cinsiyet ?? 0,
      $birthday: rider.dogumTarihi ?? '',
      $nationality: rider.uyruk ?? '',
      $smsNotification: rider.izinSMS ?? false,
      $mailNotification: rider.izinEPosta ?? false,
      $language: AppGlobals.appCulture.language,
      $currency: AnalyticsFormat.currency(),
      $inDebt: AnalyticsFormat.real(debtAmount),
      $activeTrivpassPackageName: titlesOf(activePackages),
      $activeTrivpass: activePackages.length > 0,
      kidKid: AppGlobals.userKey,
    });
    // Follows `setPeople` with the same user key, in the order that the other two profile methods
    // use.
    GuardedSinks.identify(AppGlobals.userKey);
  }

  /** Logout: later events must not join the signed-out rider's profile. */
  static resetIdentity(): void {
    GuardedSinks.resetPeople();
  }

  /**
   * `extra` is spread after the common properties, so a key of the same name would win over the
   * common one. Events without details omit it and carry the common properties alone.
   */
  private static send(event: string, extra?: AnalyticsRecord): void {
    GuardedSinks.track(event, AnalyticsProperties.common(extra));
  }

  /**
   * `reserveKey` becomes the property name itself through the computed key, so events that name
   * the reservation fee differently can share one record.
   */
  private static vehicleFees(
    vehicle: VehicleFigures,
    reserveKey: 'reserveFee' | 'reserveFeePerMinute',
  ): AnalyticsRecord {
    return {
      scooter_id: text(vehicle.scooterId),
      batteryLevel: String(vehicle.batarya),
      feePerMinute: AnalyticsFormat.fmt(vehicle.dakikaBasiUcreti),
      unlockFee: AnalyticsFormat.fmt(vehicle.acilisUcreti),
      [reserveKey]: AnalyticsFormat.fmt(vehicle.rezerveDakikaFiyati),
    };
  }

  /**
   * The integer counterpart of `vehicleFees`: the same vehicle fields, but a fee of 1500 is sent
   * as "1500" instead of "15.00". Switching an event from one helper to the other changes its
   * reported fees by a factor of 100.
   */
  private static vehicleMinorUnits(vehicle: VehicleFigures): AnalyticsRecord {
    return {
      scooter_id: text(vehicle.scooterId),
      batteryLevel: String(vehicle.batarya),
      feePerMinute: AnalyticsFormat.int(vehicle.dakikaBasiUcreti),
      unlockFee: AnalyticsFormat.int(vehicle.acilisUcreti),
      reserveFeePerMinute: AnalyticsFormat.int(vehicle.rezerveDakikaFiyati),
    };
  }

  /** Whole metres along the great circle; "null" when the vehicle has no known position. */
  private static distance(vehicle: VehicleFigures, rider: GeoPoint): AnalyticsRecord {
    // An absent coordinate becomes an empty text, which `parseFloat` turns into NaN, so missing
    // and unreadable positions take the same path below.
    const latitude = Number.parseFloat(vehicle.sonEnlem ?? '');
    const longitude = Number.parseFloat(vehicle.sonBoylam ?? '');
    // One unreadable coordinate is enough to give up the distance. The key is still sent, so these
    // events keep the same set of properties.
    if (Number.isNaN(latitude) || Number.isNaN(longitude)) return { distanceToScooter: 'null' };
    const meters = GeoUtils.distanceMeters(rider, { enlem: latitude, boylam: longitude });
    // Cuts the fraction off without rounding: 128.9 metres become "128", and anything under a
    // metre becomes "0".
    return { distanceToScooter: String(Math.trunc(meters)) };
  }
}

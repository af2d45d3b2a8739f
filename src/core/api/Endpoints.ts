import { ApiConfig } from './ApiConfig';
import { ApiParams } from './ApiParams';
import { PartnerEndpoints } from './PartnerEndpoints';
import { RequestUri, type QueryMap } from './RequestUri';
import { AppGlobals } from '../config/AppGlobals';
import { GiftRequest } from '../../features/wallet/models/GiftRequest';

function uri(segments: (string | number)[], query: QueryMap | null): RequestUri {
  const host = ApiConfig.ownHost();
  return new RequestUri(host.scheme, host.authority, segments.map(String), query);
}

/** A new one per address, so every address carries the identity of the moment it is built. */
function params(): ApiParams {
  return new ApiParams();
}

/**
 * The request addresses of our own back end, one builder per endpoint, on the host `BASE_URL`.
 * Path values are texts or integers; each fills exactly one segment.
 */
export class Endpoints {
  static campaigns(): RequestUri {
    return uri(['campaigns'], params().identityQuery());
  }

  static campaignDetail(campaignId: number): RequestUri {
    return uri(['campaigns', campaignId], params().identityQuery());
  }

  static contractsAgreementByLanguage(language: string): RequestUri {
    return uri(['contracts', 'agreement'], params().languageQuery(language));
  }

  static contractsAgreementByCountry(country: string): RequestUri {
    return uri(['contracts', 'agreement'], params().countryQuery(country));
  }

  static contractsKvkkByLanguage(language: string): RequestUri {
    return uri(['contracts', 'kvkk'], params().languageQuery(language));
  }

  static contractsKvkkByCountry(country: string): RequestUri {
    return uri(['contracts', 'kvkk'], params().countryQuery(country));
  }

  static countriesTei(country: string): RequestUri {
    return uri(['countries', 'tei'], params().countryQuery(country));
  }

  static helpContactUs(): RequestUri {
    return uri(['help', 'contact-us'], params().identityQuery());
  }

  static helpGroups(): RequestUri {
    return uri(['help', 'groups'], params().identityQuery());
  }

  static helpLiveUrl(): RequestUri {
    return uri(['help', 'live-url'], params().identityQuery());
  }

  static helpQuestions(): RequestUri {
    return uri(['help', 'questions'], params().identityQuery());
  }

  static invoiceLink(recordId: number, kind: number): RequestUri {
    return uri(['invoices', recordId, 'link', kind], params().invoiceLinkQuery(recordId, kind));
  }

  static invoicesSendMailGiftFriend(recordId: number): RequestUri {
    return uri(['invoices', 'send-mail-gift-friend', recordId], {
      ...params().identityQuery(),
      recordId: String(recordId),
    });
  }

  static invoicesSendMailPunishment(rideId: number): RequestUri {
    return uri(['invoices', 'send-mail-punishment', rideId], {
      ...params().identityQuery(),
      rideId: String(rideId),
    });
  }

  static invoicesSendMailReserve(reservationId: number): RequestUri {
    return uri(['invoices', 'send-mail-reserve', reservationId], {
      ...params().identityQuery(),
      reserveId: String(reservationId),
    });
  }

  static invoicesSendMailRide(rideId: number): RequestUri {
    return uri(['invoices', 'send-mail-ride', rideId], {
      ...params().identityQuery(),
      rideId: String(rideId),
    });
  }

  static invoicesSendMailTrivpass(recordId: number): RequestUri {
    return uri(['invoices', 'send-mail-trivpass', recordId], {
      ...params().identityQuery(),
      recordId: String(recordId),
    });
  }

  static locationsInfo(latitude: number, longitude: number): RequestUri {
    return uri(['locations', 'info'], params().locationQuery(latitude, longitude));
  }

  static logsLogin(): RequestUri {
    return uri(['logs', 'login'], null);
  }

  static logsStartup(): RequestUri {
    return uri(['logs', 'startup'], params().identityQuery());
  }

  static mapsGeofences(): RequestUri {
    return uri(['maps', 'geofences'], params().identityQuery(AppGlobals.userKey));
  }

  static notification(notificationId: number): RequestUri {
    return uri(['notifications', notificationId], params().notificationQuery(notificationId));
  }

  static notificationsNewCount(): RequestUri {
    return uri(['notifications', 'new', 'count'], params().identityQuery());
  }

  static paymentsCardVerifyText(): RequestUri {
    return uri(['payments', 'card-verify-text'], params().identityQuery());
  }

  static paymentsFirstCardText(): RequestUri {
    return uri(['payments', 'first-card-text'], params().identityQuery());
  }

  static paymentsMobileInfo(): RequestUri {
    return uri(['payments', 'mobile', 'info'], params().identityQuery());
  }

  static paymentsMobileVerifyCode(code: string): RequestUri {
    return uri(['payments', 'mobile', 'verify-code'], params().verificationCodeQuery(code));
  }

  static paymentsVerification3d(): RequestUri {
    return uri(['payments', 'verification3d'], null);
  }

  static reviewsRide(): RequestUri {
    return uri(['reviews', 'ride'], params().identityQuery());
  }

  static rideHeadlights(rideId: string, lighting: boolean): RequestUri {
    return uri(['rides', rideId, 'headlights'], {
      ...params().rideQuery(rideId),
      lighting: String(lighting),
    });
  }

  static rideInfo(rideId: number, inAppLanguage: boolean): RequestUri {
    return uri(['rides', rideId, 'info'], params().rideInfoQuery(inAppLanguage));
  }

  /** The mode travels by its name with a capital first letter: "Eco", "Drive", "Sport". */
  static rideMode(rideId: string, mode: string): RequestUri {
    const name = mode.charAt(0).toUpperCase() + mode.slice(1);
    return uri(['rides', rideId, 'ridemode'], { ...params().rideQuery(rideId), RideMode: name });
  }

  static ridesIsOutOfRegion(rideId: string): RequestUri {
    return uri(['rides', 'is-out-of-region'], params().outOfRegionQuery(rideId));
  }

  static ridesOutOfZoneText(vehicleCode: string): RequestUri {
    return uri(['rides', 'out-of-zone-text'], params().outOfZoneTextQuery(vehicleCode));
  }

  static ridesReserve(): RequestUri {
    return uri(['rides', 'reserve'], params().identityQuery());
  }

  static ridesReserveComplete(): RequestUri {
    return uri(['rides', 'reserve', 'complete'], params().identityQuery());
  }

  static ridesScooterRoute(vehicleId: string, rideId: string, start: Date, end: Date): RequestUri {
    return uri(['rides', 'scooter-route'], params().scooterRouteQuery(vehicleId, rideId, start, end));
  }

  static settingsInfoRegistrationForm(): RequestUri {
    return uri(['settings', 'info-registration-form'], params().identityQuery());
  }

  static settingsMobilePaymentOtpEnabled(): RequestUri {
    return uri(['settings', 'mobile-payment-otp-enabled'], params().identityQuery());
  }

  static settingsRegistrationRequiredFields(): RequestUri {
    return uri(['settings', 'registration-required-fields'], params().identityQuery());
  }

  static settingsStartup(): RequestUri {
    return uri(['settings', 'startup'], params().identityQuery());
  }

  static settingsStartupArm(language: string): RequestUri {
    return uri(['settings', 'startup', 'arm'], params().languageQuery(language));
  }

  static settingsStartupLanguage(): RequestUri {
    return uri(['settings', 'startup', 'language'], params().identityQuery());
  }

  static settingsVersion(): RequestUri {
    return uri(['settings', 'version'], params().versionQuery());
  }

  static smsVerificationCodeSendMobile(): RequestUri {
    return uri(['Sms', 'verification-code', 'send-mobile'], params().identityQuery());
  }

  static trivpassPackageInformationForm(packageId: string): RequestUri {
    return uri(['trivpass', 'package', 'information-form'], params().packageContractQuery(packageId));
  }

  static trivpassPackageInformationFormForPurchase(packageId: number): RequestUri {
    return uri(['trivpass', 'package', 'information-form'], params().packageQuery(packageId));
  }

  static trivpassPackageSaleContract(packageId: string): RequestUri {
    return uri(['trivpass', 'package', 'sale-contract'], params().packageContractQuery(packageId));
  }

  static trivpassPackageSaleContractForPurchase(packageId: number): RequestUri {
    return uri(['trivpass', 'package', 'sale-contract'], params().packageQuery(packageId));
  }

  static trivpassPackageTermsOfUse(packageId: string): RequestUri {
    return uri(['trivpass', 'package', 'terms-of-use'], params().packageContractQuery(packageId));
  }

  /** The same address as `trivpassPackageTermsOfUse`; the contracts screen fills a second field from it. */
  static trivpassPackageTermsOfUseSecond(packageId: string): RequestUri {
    return uri(['trivpass', 'package', 'terms-of-use'], params().packageContractQuery(packageId));
  }

  static trivpassPackages(): RequestUri {
    return uri(['trivpass', 'packages'], params().identityQuery());
  }

  static deleteUser(): RequestUri {
    return uri(['user'], params().identityQuery());
  }

  static updateUser(): RequestUri {
    return uri(['user'], params().identityQuery());
  }

  static userAnnouncements(): RequestUri {
    return uri(['user', 'announcements'], params().identityQuery());
  }

  static userCardDefault(cardId: number): RequestUri {
    return uri(['user', 'card', cardId, 'default'], params().cardQuery(cardId));
  }

  static userContactInfo(email: string): RequestUri {
    return uri(['user', 'contact-info'], params().contactInfoQuery(email));
  }

  static userCountry(country: string): RequestUri {
    return uri(['user', 'country'], params().countryQuery(country));
  }

  static userFriendCanSendMoney(request: GiftRequest): RequestUri {
    return uri(['user', 'friend', 'can-send-money'], params().giftCheckQuery(request));
  }

  static userFriendSendMoney(): RequestUri {
    return uri(['user', 'friend', 'send-money'], params().identityQuery());
  }

  static userFriendSendMoneyAndBonusAmounts(): RequestUri {
    return uri(['user', 'friend', 'send-money-and-bonus-amounts'], params().identityQuery());
  }

  static userFriendSendMoneyTerms(): RequestUri {
    return uri(['user', 'friend', 'send-money-terms'], params().identityQuery());
  }

  static userFriendVerify(request: GiftRequest): RequestUri {
    return uri(['user', 'friend', 'verify'], params().giftRecipientQuery(request));
  }

  static userGiftCode(code: string): RequestUri {
    return uri(['user', 'gift-code'], params().giftCodeQuery(code));
  }

  static userHistoryGifts(): RequestUri {
    return uri(['user', 'history', 'gifts'], params().identityQuery());
  }

  static userHistoryPackages(): RequestUri {
    return uri(['user', 'history', 'packages'], params().historyPackagesQuery());
  }

  static userHistoryPenalties(): RequestUri {
    return uri(['user', 'history', 'penalties'], params().identityQuery());
  }

  static userHistoryReservations(): RequestUri {
    return uri(['user', 'history', 'reservations'], params().identityQuery());
  }

  static userHistoryRides(): RequestUri {
    return uri(['user', 'history', 'rides'], params().identityQuery());
  }

  static userIdentityVerificationInfo(): RequestUri {
    return uri(['user', 'identity', 'verification-info'], params().identityQuery());
  }

  static userInfo(): RequestUri {
    return uri(['user', 'info'], params().plainIdentityQuery());
  }

  /** GET reads the invoice details, PUT saves them. */
  static userInvoiceInfo(): RequestUri {
    return uri(['user', 'invoice-info'], params().identityQuery());
  }

  static userLanguage(language: string): RequestUri {
    return uri(['user', 'language'], params().languageQuery(language));
  }

  static userLoginAndRegister(): RequestUri {
    return uri(['user', 'login-and-register'], null);
  }

  static userPaymentCard(cardId: number): RequestUri {
    return uri(['user', 'payment', 'cards', cardId], params().cardQuery(cardId));
  }

  /** GET lists the saved cards, POST saves a new one. */
  static userPaymentCards(): RequestUri {
    return uri(['user', 'payment', 'cards'], params().identityQuery());
  }

  static userPaymentPayDebt(): RequestUri {
    return uri(['user', 'payment', 'pay-debt'], params().identityQuery());
  }

  static userPaymentVerifyMethod(): RequestUri {
    return uri(['user', 'payment', 'verify-method'], params().identityQuery());
  }

  static userPermissionsCommunication(): RequestUri {
    return uri(['user', 'permissions', 'communication'], params().identityQuery());
  }

  static userRefreshToken(): RequestUri {
    return uri(['user', 'refresh-token'], null);
  }

  static userRegisterCompleteForeign(): RequestUri {
    return uri(['user', 'register', 'complete', 'foreign'], params().identityQuery());
  }

  static userRegisterCompleteIdentityVerification(): RequestUri {
    return uri(['user', 'register', 'complete', 'identity-verification'], params().identityQuery());
  }

  static userRegisterCompleteWithYkn(): RequestUri {
    return uri(['user', 'register', 'complete-with-ykn'], params().identityQuery());
  }

  static userRideCountWithoutPhoto(): RequestUri {
    return uri(['user', 'ride', 'count-without-photo'], params().identityQuery());
  }

  static userRideEnd(): RequestUri {
    return uri(['user', 'ride', 'end'], null);
  }

  static userRideStart(): RequestUri {
    return uri(['user', 'ride', 'start'], params().identityQuery());
  }

  static userRideVerifyPhotoEnd(): RequestUri {
    return uri(['user', 'ride', 'verify-photo-end'], params().identityBody());
  }

  static userRidesActive(): RequestUri {
    return uri(['user', 'rides', 'active'], params().activeRidesQuery());
  }

  /** GET reads the automatic top-up, PUT saves it. */
  static userSettingsWalletAutoTopUp(): RequestUri {
    return uri(['user', 'settings', 'wallet-auto-top-up'], params().identityQuery());
  }

  static userSmsVerify(): RequestUri {
    return uri(['user', 'sms-verify'], params().identityQuery());
  }

  static userSmsVerifyResend(): RequestUri {
    return uri(['user', 'sms-verify', 'resend'], params().identityBody());
  }

  static userTrivpass3dActive(packageId: number): RequestUri {
    return uri(['user', 'trivpass', '3d-active'], params().packageQuery(packageId));
  }

  static userTrivpassBuy(packageId: number): RequestUri {
    return uri(['user', 'trivpass', 'buy'], params().packageQuery(packageId));
  }

  static userTrivpassCancel(packageId: number): RequestUri {
    return uri(['user', 'trivpass', 'cancel'], params().packageQuery(packageId));
  }

  static userTrivpassPackages(): RequestUri {
    return uri(['user', 'trivpass', 'packages'], params().identityQuery());
  }

  static userWalletActivities(): RequestUri {
    return uri(['user', 'wallet', 'activities'], params().identityQuery());
  }

  static userWalletBalance(): RequestUri {
    return uri(['user', 'wallet', 'balance'], params().identityQuery());
  }

  static userWalletDebt(): RequestUri {
    return uri(['user', 'wallet', 'debt'], params().identityQuery());
  }

  static userWalletMoney(amount: string): RequestUri {
    return uri(['user', 'wallet', 'money'], params().addMoneyQuery(amount));
  }

  static userWalletMoneyAdd(): RequestUri {
    return uri(['user', 'wallet', 'money', 'add'], params().identityQuery());
  }

  static userWalletMoneyAndBonusAmounts(): RequestUri {
    return uri(['user', 'wallet', 'money-and-bonus-amounts'], params().identityQuery());
  }

  static vehiclesRingBell(): RequestUri {
    return uri(['vehicles', 'ring-bell'], params().plainIdentityQuery());
  }

  static vehiclesScooters(latitude: number, longitude: number): RequestUri {
    return uri(['vehicles', 'scooters'], params().vehiclesQuery(latitude, longitude));
  }

  static vehicleInfo(vehicleId: string): RequestUri {
    return uri(['vehicles', vehicleId, 'info'], params().identityQuery());
  }

  static vehicleUnlock(vehicleId: string): RequestUri {
    return uri(['vehicles', vehicleId, 'unlock'], params().unlockQuery(vehicleId));
  }

  static wallet3dMandatory(amount: string): RequestUri {
    return uri(['wallet', '3d-mandatory'], params().amountQuery(amount));
  }
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request of the wire vocabulary, with sample values: what the contract test sends to the stand-in. */
export interface CatalogueEntry {
  /** The builder's name, e.g. "rideMode". */
  name: string;
  method: HttpMethod;
  server: 'own' | 'partner';
  build: () => RequestUri;
  /** What the service hands to the client; null when it gives none (a JSON null then travels). */
  body: (() => unknown) | null;
}

const day = new Date('2024-05-01T08:00:00.000Z');
const later = new Date('2024-05-01T08:25:00.000Z');
const gift = new GiftRequest(90, '5321234567', 50);
const rideReviewAnswerKeys = [
  'y1_Suremedim',
  'y1_TekerlekSorunu',
  'y1_CokPahali',
  'y1_KilitAcamadim',
  'y1_UygulamaHatasi',
  'y1_Fren',
  'y1_Gaz',
  'y1_Kilitleyemedim',
  'y2_Fren',
  'y2_Gaz',
  'y2_Kilitleyemedim',
  'y2_CokPahali',
  'y2_TekerlekSorunu',
  'y2_UygulamaHatasi',
  'y3_Fren',
  'y3_Gaz',
  'y3_Kilitleyemedim',
  'y3_KilitAcamadim',
  'y3_DusukBatarya',
  'y3_TekerlekSorunu',
  'y3_Pahali',
  'y3_Yavas',
  'y4_Eglenceli',
  'y4_AlisverisIcinIyi',
  'y4_IseGitmekIcinIyi',
  'y4_UlasimCozumu',
  'y5_CokEglenceli',
  'y5_AlisverisIcinIyi',
  'y5_IseGitmekIcinIyi',
  'y5_UlasimCozumu',
];

function entry(
  name: string,
  method: HttpMethod,
  build: () => RequestUri,
  body: (() => unknown) | null = null,
): CatalogueEntry {
  return { name, method, server: 'own', build, body };
}

/** Every endpoint of both back ends once per method, in the order of the own catalogue, then the partner's. */
export const endpointCatalogue: readonly CatalogueEntry[] = [
  entry('campaigns', 'GET', () => Endpoints.campaigns()),
  entry('campaignDetail', 'GET', () => Endpoints.campaignDetail(12)),
  entry('contractsAgreementByLanguage', 'GET', () => Endpoints.contractsAgreementByLanguage('English')),
  entry('contractsAgreementByCountry', 'GET', () => Endpoints.contractsAgreementByCountry('Türkiye')),
  entry('contractsKvkkByLanguage', 'GET', () => Endpoints.contractsKvkkByLanguage('Türkçe')),
  entry('contractsKvkkByCountry', 'GET', () => Endpoints.contractsKvkkByCountry('Bosnia and Herzegovina')),
  entry('countriesTei', 'GET', () => Endpoints.countriesTei('Türkiye')),
  entry(
    'helpContactUs',
    'POST',
    () => Endpoints.helpContactUs(),
    () => ({ ePosta: 'elif@example.com', kategori: 'Payments', konu: 'Refund', aciklama: 'Charged twice.' }),
  ),
  entry('helpGroups', 'GET', () => Endpoints.helpGroups()),
  entry('helpLiveUrl', 'GET', () => Endpoints.helpLiveUrl()),
  entry('helpQuestions', 'GET', () => Endpoints.helpQuestions()),
  entry('invoiceLink', 'GET', () => Endpoints.invoiceLink(501, 2)),
  entry('invoicesSendMailGiftFriend', 'POST', () => Endpoints.invoicesSendMailGiftFriend(41)),
  entry('invoicesSendMailPunishment', 'POST', () => Endpoints.invoicesSendMailPunishment(42)),
  entry('invoicesSendMailReserve', 'POST', () => Endpoints.invoicesSendMailReserve(77)),
  entry('invoicesSendMailRide', 'POST', () => Endpoints.invoicesSendMailRide(43)),
  entry('invoicesSendMailTrivpass', 'POST', () => Endpoints.invoicesSendMailTrivpass(44)),
  entry('locationsInfo', 'GET', () => Endpoints.locationsInfo(41.0082, 28.9784)),
  entry(
    'logsLogin',
    'PUT',
    () => Endpoints.logsLogin(),
    () => ({
      kidkid: 1001,
      surum: 1237,
      dil: 'English',
      ulke: 'Türkiye',
      ckid: 'device-1',
      logId: 88,
      token: 'push-token',
      kullaniciId: 1001,
    }),
  ),
  entry(
    'logsStartup',
    'POST',
    () => Endpoints.logsStartup(),
    () => ({
      kullaniciId: 1001,
      platform: 'Android',
      deviceToken: null,
      versiyon: '1237',
      markaModel: 'Google - Pixel 8',
      enlem: '41.0082',
      boylam: null,
      platformVersiyon: '14',
    }),
  ),
  entry('mapsGeofences', 'GET', () => Endpoints.mapsGeofences()),
  entry('notification', 'DELETE', () => Endpoints.notification(9)),
  entry('notificationsNewCount', 'GET', () => Endpoints.notificationsNewCount()),
  entry('paymentsCardVerifyText', 'GET', () => Endpoints.paymentsCardVerifyText()),
  entry('paymentsFirstCardText', 'GET', () => Endpoints.paymentsFirstCardText()),
  entry('paymentsMobileInfo', 'GET', () => Endpoints.paymentsMobileInfo()),
  entry('paymentsMobileVerifyCode', 'GET', () => Endpoints.paymentsMobileVerifyCode('4821')),
  entry(
    'paymentsVerification3d',
    'POST',
    () => Endpoints.paymentsVerification3d(),
    () => ({
      userId: 1001,
      paymentResultUrl: 'https://pay.example.com/result',
      type: 'Cuzdan',
      amount: 150.5,
      providerUrl: 'https://pay.example.com/3d',
      packageId: 0,
      card: { cardId: 3, holderName: null, number: null, cvv2: null, expYear2: null, expMont2: null },
    }),
  ),
  entry(
    'reviewsRide',
    'POST',
    () => Endpoints.reviewsRide(),
    () => ({ surusId: 43, yildiz: 5, ...Object.fromEntries(rideReviewAnswerKeys.map((key) => [key, 0])) }),
  ),
  entry('rideHeadlights', 'PUT', () => Endpoints.rideHeadlights('123', false)),
  entry('rideInfo', 'GET', () => Endpoints.rideInfo(123, true)),
  entry('rideMode', 'PUT', () => Endpoints.rideMode('123', 'drive')),
  entry('ridesIsOutOfRegion', 'GET', () => Endpoints.ridesIsOutOfRegion('123')),
  entry('ridesOutOfZoneText', 'GET', () => Endpoints.ridesOutOfZoneText('TRV-0042')),
  entry(
    'ridesReserve',
    'POST',
    () => Endpoints.ridesReserve(),
    () => new ApiParams().reservationBody('42'),
  ),
  entry(
    'ridesReserveComplete',
    'PUT',
    () => Endpoints.ridesReserveComplete(),
    () => new ApiParams().reservationBody('42'),
  ),
  entry('ridesScooterRoute', 'GET', () => Endpoints.ridesScooterRoute('42', '123', day, later)),
  entry('settingsInfoRegistrationForm', 'GET', () => Endpoints.settingsInfoRegistrationForm()),
  entry('settingsMobilePaymentOtpEnabled', 'GET', () => Endpoints.settingsMobilePaymentOtpEnabled()),
  entry('settingsRegistrationRequiredFields', 'GET', () => Endpoints.settingsRegistrationRequiredFields()),
  entry('settingsStartup', 'GET', () => Endpoints.settingsStartup()),
  entry('settingsStartupArm', 'GET', () => Endpoints.settingsStartupArm('Türkçe')),
  entry('settingsStartupLanguage', 'GET', () => Endpoints.settingsStartupLanguage()),
  entry('settingsVersion', 'GET', () => Endpoints.settingsVersion()),
  entry('smsVerificationCodeSendMobile', 'POST', () => Endpoints.smsVerificationCodeSendMobile()),
  entry('trivpassPackageInformationForm', 'GET', () => Endpoints.trivpassPackageInformationForm('7')),
  entry('trivpassPackageInformationFormForPurchase', 'GET', () =>
    Endpoints.trivpassPackageInformationFormForPurchase(7),
  ),
  entry('trivpassPackageSaleContract', 'GET', () => Endpoints.trivpassPackageSaleContract('7')),
  entry('trivpassPackageSaleContractForPurchase', 'GET', () =>
    Endpoints.trivpassPackageSaleContractForPurchase(7),
  ),
  entry('trivpassPackageTermsOfUse', 'GET', () => Endpoints.trivpassPackageTermsOfUse('7')),
  entry('trivpassPackageTermsOfUseSecond', 'GET', () => Endpoints.trivpassPackageTermsOfUseSecond('7')),
  entry('trivpassPackages', 'GET', () => Endpoints.trivpassPackages()),
  entry('deleteUser', 'DELETE', () => Endpoints.deleteUser()),
  entry(
    'updateUser',
    'PUT',
    () => Endpoints.updateUser(),
    () => ({
      adi: 'Elif',
      soyadi: 'Yılmaz',
      uyruk: 'Türkiye',
      tcknp: '12345678901',
      izinKampanya: true,
      dogumTarihi: '1990-04-12T00:00:00.000',
      cinsiyet: 2,
      girilenReferansKodu: null,
      kimlikFoto: null,
    }),
  ),
  entry('userAnnouncements', 'GET', () => Endpoints.userAnnouncements()),
  entry('userCardDefault', 'PUT', () => Endpoints.userCardDefault(3)),
  entry('userContactInfo', 'PUT', () => Endpoints.userContactInfo('elif+trivo@example.com')),
  entry(
    'userCountry',
    'PUT',
    () => Endpoints.userCountry('North Macedonia'),
    () => '',
  ),
  entry('userFriendCanSendMoney', 'GET', () => Endpoints.userFriendCanSendMoney(gift)),
  entry(
    'userFriendSendMoney',
    'POST',
    () => Endpoints.userFriendSendMoney(),
    () => gift.toJson(),
  ),
  entry('userFriendSendMoneyAndBonusAmounts', 'GET', () => Endpoints.userFriendSendMoneyAndBonusAmounts()),
  entry('userFriendSendMoneyTerms', 'GET', () => Endpoints.userFriendSendMoneyTerms()),
  entry('userFriendVerify', 'GET', () => Endpoints.userFriendVerify(gift)),
  entry('userGiftCode', 'POST', () => Endpoints.userGiftCode('SPRING 24')),
  entry('userHistoryGifts', 'GET', () => Endpoints.userHistoryGifts()),
  entry('userHistoryPackages', 'GET', () => Endpoints.userHistoryPackages()),
  entry('userHistoryPenalties', 'GET', () => Endpoints.userHistoryPenalties()),
  entry('userHistoryReservations', 'GET', () => Endpoints.userHistoryReservations()),
  entry('userHistoryRides', 'GET', () => Endpoints.userHistoryRides()),
  entry('userIdentityVerificationInfo', 'GET', () => Endpoints.userIdentityVerificationInfo()),
  entry('userInfo', 'GET', () => Endpoints.userInfo()),
  entry('userInvoiceInfo', 'GET', () => Endpoints.userInvoiceInfo()),
  entry(
    'userInvoiceInfo',
    'PUT',
    () => Endpoints.userInvoiceInfo(),
    () => ({
      fB_FaturaTipi: 1,
      fB_Ad: 'Elif',
      fB_Soyad: 'Yılmaz',
      fB_TCKNVKN: '12345678901',
      fB_Adres: 'Kadıköy',
    }),
  ),
  entry('userLanguage', 'PUT', () => Endpoints.userLanguage('Russian')),
  entry(
    'userLoginAndRegister',
    'POST',
    () => Endpoints.userLoginAndRegister(),
    () => new ApiParams().loginBody(),
  ),
  entry('userPaymentCard', 'DELETE', () => Endpoints.userPaymentCard(3)),
  entry('userPaymentCards', 'GET', () => Endpoints.userPaymentCards()),
  entry(
    'userPaymentCards',
    'POST',
    () => Endpoints.userPaymentCards(),
    () => ({
      kkAdiSoyadi: 'ELIF YILMAZ',
      kkNo: '4111111111111111',
      kksktAy: '07',
      kksktYil: '29',
      kkcvc: '123',
    }),
  ),
  entry('userPaymentPayDebt', 'POST', () => Endpoints.userPaymentPayDebt()),
  entry('userPaymentVerifyMethod', 'GET', () => Endpoints.userPaymentVerifyMethod()),
  entry(
    'userPermissionsCommunication',
    'POST',
    () => Endpoints.userPermissionsCommunication(),
    () => ({ emailPermission: true, smsPermission: false }),
  ),
  entry(
    'userRefreshToken',
    'POST',
    () => Endpoints.userRefreshToken(),
    () => ({ telefonKodu: '90', telefonNo: '5321234567', refreshToken: 'refresh-1' }),
  ),
  entry(
    'userRegisterCompleteForeign',
    'PUT',
    () => Endpoints.userRegisterCompleteForeign(),
    () => new ApiParams().foreignRegistrationBody(),
  ),
  entry(
    'userRegisterCompleteIdentityVerification',
    'PUT',
    () => Endpoints.userRegisterCompleteIdentityVerification(),
    () => new ApiParams().identityVerificationBody('aWQtcGhvdG8=', 'c2VsZmll'),
  ),
  entry(
    'userRegisterCompleteWithYkn',
    'PUT',
    () => Endpoints.userRegisterCompleteWithYkn(),
    () => new ApiParams().registrationBody(false),
  ),
  entry('userRideCountWithoutPhoto', 'GET', () => Endpoints.userRideCountWithoutPhoto()),
  entry(
    'userRideEnd',
    'POST',
    () => Endpoints.userRideEnd(),
    () => new ApiParams().rideEndBody('42', '41.0082', '28.9784', '', true),
  ),
  entry(
    'userRideStart',
    'POST',
    () => Endpoints.userRideStart(),
    () => new ApiParams().rideStartBody('TRV-0042', 41.0082, 28.9784, false, false),
  ),
  entry(
    'userRideVerifyPhotoEnd',
    'POST',
    () => Endpoints.userRideVerifyPhotoEnd(),
    () => new ApiParams().photoBody('cGFya2luZw=='),
  ),
  entry('userRidesActive', 'GET', () => Endpoints.userRidesActive()),
  entry('userSettingsWalletAutoTopUp', 'GET', () => Endpoints.userSettingsWalletAutoTopUp()),
  entry(
    'userSettingsWalletAutoTopUp',
    'PUT',
    () => Endpoints.userSettingsWalletAutoTopUp(),
    () => ({ acikKapali: true, minTutar: 20, yuklenecekTutar: 100 }),
  ),
  entry(
    'userSmsVerify',
    'POST',
    () => Endpoints.userSmsVerify(),
    () => new ApiParams().smsVerifyBody(),
  ),
  entry(
    'userSmsVerifyResend',
    'POST',
    () => Endpoints.userSmsVerifyResend(),
    () => new ApiParams().smsResendBody(),
  ),
  entry('userTrivpass3dActive', 'GET', () => Endpoints.userTrivpass3dActive(7)),
  entry('userTrivpassBuy', 'POST', () => Endpoints.userTrivpassBuy(7)),
  entry('userTrivpassCancel', 'PUT', () => Endpoints.userTrivpassCancel(7)),
  entry('userTrivpassPackages', 'GET', () => Endpoints.userTrivpassPackages()),
  entry('userWalletActivities', 'GET', () => Endpoints.userWalletActivities()),
  entry('userWalletBalance', 'GET', () => Endpoints.userWalletBalance()),
  entry('userWalletDebt', 'GET', () => Endpoints.userWalletDebt()),
  entry('userWalletMoney', 'POST', () => Endpoints.userWalletMoney('100')),
  entry(
    'userWalletMoneyAdd',
    'POST',
    () => Endpoints.userWalletMoneyAdd(),
    () => ({ kullaniciId: 1001, kullaniciKartId: 3, tutar: 100 }),
  ),
  entry('userWalletMoneyAndBonusAmounts', 'GET', () => Endpoints.userWalletMoneyAndBonusAmounts()),
  entry(
    'vehiclesRingBell',
    'POST',
    () => Endpoints.vehiclesRingBell(),
    () => ({ scooterId: 42, kullaniciId: 1001 }),
  ),
  entry('vehiclesScooters', 'GET', () => Endpoints.vehiclesScooters(41.0082, 28.9784)),
  entry('vehicleInfo', 'GET', () => Endpoints.vehicleInfo('TRV/0042')),
  entry('vehicleUnlock', 'POST', () => Endpoints.vehicleUnlock('42')),
  entry('wallet3dMandatory', 'GET', () => Endpoints.wallet3dMandatory('150.5')),
  {
    name: 'authenticate',
    method: 'POST',
    server: 'partner',
    build: () => PartnerEndpoints.authenticate(),
    body: () => new ApiParams().partnerCredentialsBody(),
  },
  {
    name: 'refreshToken',
    method: 'POST',
    server: 'partner',
    build: () => PartnerEndpoints.refreshToken(),
    body: () => ({ refreshToken: 'partner-refresh-1' }),
  },
  {
    name: 'availableAssets',
    method: 'GET',
    server: 'partner',
    build: () => PartnerEndpoints.availableAssets(41.0082, 28.9784),
    body: null,
  },
];

/*
 * Turns a call such as campaignDetail(12) into a RequestUri for our own back end; nothing is sent
 * from here. A builder supplies the path segments and takes its query from a new ApiParams, and
 * uri() adds the scheme and host from ApiConfig. The HTTP method is not part of the result, so
 * callers of an address that serves several methods choose it themselves. Building can throw, when
 * an identity value or the configured host is missing. Some builders also attach the event name
 * for a failed request through failureLogged.
 */
import { ApiConfig } from './ApiConfig';
import { ApiParams } from './ApiParams';
import { RequestUri, type QueryMap } from './RequestUri';
import { AppGlobals } from '../config/AppGlobals';
import type { GiftValues } from './ApiParams';

/**
 * Segments are passed on raw and must not be encoded or joined with "/" beforehand: RequestUri
 * encodes each one when it is written out. A null query gives an address without "?", which is how
 * the endpoints without identity are built.
 */
function uri(segments: (string | number)[], query: QueryMap | null): RequestUri {
  // Asked for at each call, while ApiConfig does the keeping. It throws when the configuration is
  // not loaded or has no BASE_URL. The query is an argument and so is built before this line; if
  // both are missing, the error about the identity value comes first.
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

  /**
   * The given language takes the place of the app's own in Dil; the other identity values stay.
   * The builder below asks for the same path by country, so the query alone tells the server which
   * one is meant.
   */
  static contractsAgreementByLanguage(language: string): RequestUri {
    return uri(['contracts', 'agreement'], params().languageQuery(language));
  }

  /**
   * The country travels twice, as Ulke in place of the rider's own and again as VerificationCode
   * at the end.
   */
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

  /**
   * Both values go into the path and the query: 501 and 2 give /invoices/501/link/2 with
   * recordId=501&type=2 after the identity keys.
   */
  static invoiceLink(recordId: number, kind: number): RequestUri {
    return uri(['invoices', recordId, 'link', kind], params().invoiceLinkQuery(recordId, kind));
  }

  /**
   * The id is added after the spread so that it follows the identity keys; the order of the keys
   * is part of the contract. The other mail builders below do the same with their own key.
   */
  static invoicesSendMailGiftFriend(recordId: number): RequestUri {
    return uri(['invoices', 'send-mail-gift-friend', recordId], {
      ...params().identityQuery(),
      recordId: String(recordId),
    });
  }

  /**
   * The key is rideId here, not recordId: a penalty's invoice is asked for by its ride.
   */
  static invoicesSendMailPunishment(rideId: number): RequestUri {
    return uri(['invoices', 'send-mail-punishment', rideId], {
      ...params().identityQuery(),
      rideId: String(rideId),
    });
  }

  /**
   * The key is reserveId, which differs from the parameter's name: 77 gives
   * /invoices/send-mail-reserve/77 with reserveId=77 at the end.
   */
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

  /**
   * The position and the app's two-letter language and country codes stand before the identity
   * keys. Latitude comes first, unlike in vehiclesScooters.
   */
  static locationsInfo(latitude: number, longitude: number): RequestUri {
    // The event's name is spelled so on the dashboards; a corrected name would start a new series.
    return uri(['locations', 'info'], params().locationQuery(latitude, longitude)).failureLogged(
      'Locations Info Api Fail Resul',
    );
  }

  /**
   * With a null query no identity value is read, so this address can be built even while the app
   * version or the device id is missing.
   */
  static logsLogin(): RequestUri {
    return uri(['logs', 'login'], null);
  }

  static logsStartup(): RequestUri {
    return uri(['logs', 'startup'], params().identityQuery());
  }

  /**
   * Passing the user key adds KullaniciId after the five identity keys, so the same key travels
   * twice, as KIDKID and as KullaniciId.
   */
  static mapsGeofences(): RequestUri {
    return uri(['maps', 'geofences'], params().identityQuery(AppGlobals.userKey));
  }

  /**
   * The id fills a path segment and is handed to the query method as well, so both always name the
   * same notification.
   */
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

  /**
   * The flag is sent as a word in both cases: switching off gives lighting=false, not a missing
   * key.
   */
  static rideHeadlights(rideId: string, lighting: boolean): RequestUri {
    return uri(['rides', rideId, 'headlights'], {
      ...params().rideQuery(rideId),
      lighting: String(lighting),
    });
  }

  /**
   * The ride is named in the path alone. The flag chooses the language of the answer: false asks
   * in English whatever language the app uses, true asks in the app's language.
   */
  static rideInfo(rideId: number, inAppLanguage: boolean): RequestUri {
    return uri(['rides', rideId, 'info'], params().rideInfoQuery(inAppLanguage)).failureLogged(
      'Ride Info Api Error',
    );
  }

  /** The mode travels by its name with a capital first letter: "Eco", "Drive", "Sport". */
  static rideMode(rideId: string, mode: string): RequestUri {
    // Changes the first letter and leaves the rest as given: "drive" becomes "Drive", but "DRIVE"
    // would stay as it is. An empty mode stays empty and is not refused here.
    const name = mode.charAt(0).toUpperCase() + mode.slice(1);
    return uri(['rides', rideId, 'ridemode'], { ...params().rideQuery(rideId), RideMode: name });
  }

  /**
   * Unlike the builders above, the path has no ride id; the id is handed to the query method
   * instead.
   */
  static ridesIsOutOfRegion(rideId: string): RequestUri {
    return uri(['rides', 'is-out-of-region'], params().outOfRegionQuery(rideId));
  }

  static ridesOutOfZoneText(vehicleCode: string): RequestUri {
    return uri(['rides', 'out-of-zone-text'], params().outOfZoneTextQuery(vehicleCode));
  }

  static ridesReserve(): RequestUri {
    // The text is the name of an event, like the one in locationsInfo, and not a message to be
    // polished. The same goes for the other failureLogged calls, whose wording is not uniform.
    return uri(['rides', 'reserve'], params().identityQuery()).failureLogged('Reserve Api Fail Result');
  }

  static ridesReserveComplete(): RequestUri {
    return uri(['rides', 'reserve', 'complete'], params().identityQuery()).failureLogged(
      'Reservation Complete Api Fail Result',
    );
  }

  /**
   * The two times are written as ISO 8601 in UTC, for example Start=2024-05-01T08:00:00.000Z with
   * its colons encoded. Start and end have the same type, so the compiler won't notice if they are
   * swapped.
   */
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

  /**
   * Also works before sign-in: the user key is then "0" and travels as KIDKID=0.
   */
  static settingsStartupLanguage(): RequestUri {
    return uri(['settings', 'startup', 'language'], params().identityQuery());
  }

  /**
   * Platform stands before the identity keys in this query.
   */
  static settingsVersion(): RequestUri {
    return uri(['settings', 'version'], params().versionQuery());
  }

  /**
   * The capital S belongs to the path. Segments keep their case, so writing it like its neighbours
   * would give a different address.
   */
  static smsVerificationCodeSendMobile(): RequestUri {
    return uri(['Sms', 'verification-code', 'send-mobile'], params().identityQuery());
  }

  /**
   * The path is shared with the builder for purchase below. The two differ in their query method
   * and in the type of the id, text here and a number there, so one can't simply replace the
   * other.
   */
  static trivpassPackageInformationForm(packageId: string): RequestUri {
    return uri(['trivpass', 'package', 'information-form'], params().packageContractQuery(packageId));
  }

  static trivpassPackageInformationFormForPurchase(packageId: number): RequestUri {
    return uri(['trivpass', 'package', 'information-form'], params().packageQuery(packageId));
  }

  static trivpassPackageSaleContract(packageId: string): RequestUri {
    return uri(['trivpass', 'package', 'sale-contract'], params().packageContractQuery(packageId));
  }

  /**
   * Forms the same kind of pair with the builder above as the two for the information form.
   */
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

  /**
   * The same address as updateUser. Nothing in the result says which is meant, so the caller's
   * HTTP method alone decides between deleting and updating.
   */
  static deleteUser(): RequestUri {
    return uri(['user'], params().identityQuery());
  }

  static updateUser(): RequestUri {
    return uri(['user'], params().identityQuery());
  }

  static userAnnouncements(): RequestUri {
    return uri(['user', 'announcements'], params().identityQuery());
  }

  /**
   * The card's id is given to the path and to the query method from the same argument, so the two
   * can't disagree.
   */
  static userCardDefault(cardId: number): RequestUri {
    return uri(['user', 'card', cardId, 'default'], params().cardQuery(cardId));
  }

  static userContactInfo(email: string): RequestUri {
    return uri(['user', 'contact-info'], params().contactInfoQuery(email));
  }

  static userCountry(country: string): RequestUri {
    return uri(['user', 'country'], params().countryQuery(country));
  }

  /**
   * The recipient and the amount follow the identity keys as decimal text: dial code 90, number
   * 5321234567 and amount 50 end the query with
   * AliciTelefonKodu=90&AliciTelefonNo=5321234567&YuklenecekMiktar=50.
   */
  static userFriendCanSendMoney(request: GiftValues): RequestUri {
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

  static userFriendVerify(request: GiftValues): RequestUri {
    return uri(['user', 'friend', 'verify'], params().giftRecipientQuery(request));
  }

  static userGiftCode(code: string): RequestUri {
    return uri(['user', 'gift-code'], params().giftCodeQuery(code));
  }

  static userHistoryGifts(): RequestUri {
    return uri(['user', 'history', 'gifts'], params().identityQuery());
  }

  /**
   * Sends a version of at least 1031: an app at 1021 reports 1031 here, one at 1040 reports 1040.
   * The other builders report the real version, so identityQuery is no replacement.
   */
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
    return uri(['user', 'info'], params().plainIdentityQuery()).failureLogged('User Info Failed');
  }

  /** GET reads the invoice details, PUT saves them. */
  static userInvoiceInfo(): RequestUri {
    return uri(['user', 'invoice-info'], params().identityQuery());
  }

  /**
   * Dil carries the language passed in and not the one the app is using. Pass it as plain text:
   * Türkçe is encoded when the address is written out.
   */
  static userLanguage(language: string): RequestUri {
    return uri(['user', 'language'], params().languageQuery(language));
  }

  /**
   * The identity is missing from the query because the sign-in body carries it, under lower-case
   * keys.
   */
  static userLoginAndRegister(): RequestUri {
    return uri(['user', 'login-and-register'], null).failureLogged('OTP Catch');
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
    return uri(['user', 'payment', 'verify-method'], params().identityQuery()).failureLogged(
      'Check Payment Api Error',
    );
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

  /**
   * No query, as rideEndBody puts the identity keys into the body. Adding them here would send
   * them twice.
   */
  static userRideEnd(): RequestUri {
    return uri(['user', 'ride', 'end'], null).failureLogged('Ride End Api Error');
  }

  static userRideStart(): RequestUri {
    return uri(['user', 'ride', 'start'], params().identityQuery()).failureLogged(
      'Ride Start Api Fail Result',
    );
  }

  /**
   * Takes its query from identityBody, which also makes it sensitive to changes meant for request
   * bodies. The SMS resend address does the same.
   */
  static userRideVerifyPhotoEnd(): RequestUri {
    return uri(['user', 'ride', 'verify-photo-end'], params().identityBody());
  }

  /**
   * Places KullaniciId before CKID, whereas mapsGeofences has it after; the two queries hold the
   * same keys but are not interchangeable.
   */
  static userRidesActive(): RequestUri {
    return uri(['user', 'rides', 'active'], params().activeRidesQuery());
  }

  /** GET reads the automatic top-up, PUT saves it. */
  static userSettingsWalletAutoTopUp(): RequestUri {
    return uri(['user', 'settings', 'wallet-auto-top-up'], params().identityQuery());
  }

  static userSmsVerify(): RequestUri {
    // The one builder in this class that gives failureLogged a second argument.
    return uri(['user', 'sms-verify'], params().identityQuery()).failureLogged('LoginTokenFailed', 'trace');
  }

  static userSmsVerifyResend(): RequestUri {
    return uri(['user', 'sms-verify', 'resend'], params().identityBody());
  }

  /**
   * This address and the two for buying and cancelling take the same query from the package id;
   * the last path segment alone separates them.
   */
  static userTrivpass3dActive(packageId: number): RequestUri {
    return uri(['user', 'trivpass', '3d-active'], params().packageQuery(packageId));
  }

  static userTrivpassBuy(packageId: number): RequestUri {
    return uri(['user', 'trivpass', 'buy'], params().packageQuery(packageId));
  }

  static userTrivpassCancel(packageId: number): RequestUri {
    return uri(['user', 'trivpass', 'cancel'], params().packageQuery(packageId));
  }

  /**
   * Reports the app's version unchanged, in contrast to userHistoryPackages.
   */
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

  /**
   * The parameters are latitude, then longitude, but the query has them the other way round:
   * (41.0082, 28.9784) ends in Boylam=28.9784&Enlem=41.0082. Both are plain numbers, so swapped
   * arguments would compile and ask about another place.
   */
  static vehiclesScooters(latitude: number, longitude: number): RequestUri {
    return uri(['vehicles', 'scooters'], params().vehiclesQuery(latitude, longitude)).failureLogged(
      'Vehicle List Fail',
    );
  }

  /**
   * An id that contains "/" still fills one segment: TRV/0042 is written as TRV%2F0042, and the
   * path keeps its three parts.
   */
  static vehicleInfo(vehicleId: string): RequestUri {
    return uri(['vehicles', vehicleId, 'info'], params().identityQuery());
  }

  static vehicleUnlock(vehicleId: string): RequestUri {
    return uri(['vehicles', vehicleId, 'unlock'], params().unlockQuery(vehicleId));
  }

  /**
   * Tutar comes first, ahead of the identity keys; the sandbox refuses the same keys with the
   * amount at the end. The amount is text and travels as given, such as 150.5.
   */
  static wallet3dMandatory(amount: string): RequestUri {
    return uri(['wallet', '3d-mandatory'], params().amountQuery(amount));
  }
}

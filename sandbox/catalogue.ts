// The request side of every endpoint the app calls, as data: the own back end's catalogue and the
// partner's three. Route modules serve these contracts (serveContract(contractOf('userInfo'), ...));
// routes/catalogue.ts declares the rest, so a request the app gets wrong is refused everywhere.
import {
  identityKey,
  identityQuery,
  nullBody,
  objectBody,
  type BearerRequirement,
  type BodyContract,
  type EndpointContract,
  type FieldType,
  type HttpMethod,
  type QueryKey,
  type QueryKeySpec,
} from './contract';

/**
 * Ids and whole amounts: one or more digits, with no sign, space or separator. An empty value
 * fails, and leading zeros pass.
 */
const decimal = /^\d+$/;
/**
 * Coordinates and amounts, with an optional minus and an optional fraction. "-3" and "40.982"
 * match, while ".5", "5.", "+5" and "1e-7" do not, so a tiny value that JavaScript prints with an
 * exponent is refused.
 */
const number = /^-?\d+(\.\d+)?$/;
/**
 * A date and time down to the second, with optional fraction and zone. Times ending in "10:00:00",
 * "10:00:00.123Z" or "10:00:00+03:00" match; one without seconds, or with the offset written
 * "+0300", does not. It checks the shape, not the calendar, so a month 13 would pass.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})?$/;
/**
 * Booleans as JavaScript writes them into a query. "True" and "1" do not match.
 */
const truth = /^(true|false)$/;

/**
 * Names a query key together with the pattern for its value. Patterns passed here are anchored at
 * both ends, because an unanchored one would accept a value that merely contains a match. They
 * also carry no g flag: the same RegExp objects are shared by many contracts, and with that flag
 * test() would remember its position from one call to the next.
 */
const key = (name: string, pattern: RegExp): QueryKeySpec => ({ name, pattern });
/**
 * The rider's id as a key of its own, for requests that send it at a place of their choosing: in
 * the middle of the list below, or as an extra key handed to identityQuery, as mapsGeofences does.
 */
const user = identityKey('KullaniciId');

/** KIDKID, Surum, Dil, Ulke, KullaniciId, CKID: the order of the ride and vehicle lists. */
const userBeforeDevice: QueryKey[] = [
  identityKey('KIDKID'),
  identityKey('Surum'),
  identityKey('Dil'),
  identityKey('Ulke'),
  user,
  identityKey('CKID'),
];

/**
 * Parts that more than one endpoint uses. The reservation body is finished and serves both
 * reserving and completing a reservation. The registration fields stay a plain map, because two
 * registration bodies spread them between fields of their own. The satisfies check catches a
 * misspelt field type here while keeping the literal types.
 */
const bodies = {
  reservation: objectBody({ kullaniciId: 'string', scooterId: 'string' }),
  registrationFields: {
    adi: 'string',
    soyadi: 'string',
    uyruk: 'string|null',
    tcknp: 'string',
    dogumTarihi: 'string|null',
    cinsiyet: 'integer|null',
    ePosta: 'string',
    izinKampanyaKabulMu: 'boolean',
  } satisfies Record<string, FieldType>,
};

/**
 * Field names of the ride review body, spelt as they go on the wire. The reviewsRide entry turns
 * them into integer fields and puts them after surusId and yildiz, which makes 32 fields in total.
 * The list is written out because the groups do not share one set of names: y1 and y2 have
 * CokPahali where y3 has Pahali, and y4 has Eglenceli where y5 has CokEglenceli.
 */
const rideReviewAnswers = [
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

/**
 * What an endpoint may state beyond method, path and query. Leaving everything out describes a
 * request with the rider's bearer and no path patterns, and with a null body unless the method is
 * GET.
 */
interface Options {
  /** Builders that put exactly the same request on the wire share this contract. */
  twins?: string[];
  /** Only for the few builders used with two methods. */
  bothMethods?: boolean;
  /** Only the calls made before sign-in (language list, region, consent texts, sign-in itself) go without. */
  bearer?: BearerRequirement;
  /**
   * Has no effect on a GET, whose contract gets no body entry. Any other method without it is held
   * to nullBody, so an endpoint that does send data has to declare it here.
   */
  body?: BodyContract;
  /**
   * Patterns by the name that follows the colon in the path: "/rides/:rideId/info" takes a rideId
   * entry. Left out, the contract has no pathParams entry at all.
   */
  pathParams?: Record<string, RegExp>;
}

/** A builder name with the contract of its request. */
interface CatalogueItem {
  /**
   * The main builder first, then its twins. contractOf searches this list, so a twin's name leads
   * to the same contract as the main one.
   */
  builders: string[];
  /**
   * One object for all the builders beside it. The start of its name also decides whether it is
   * exported with the own back end's contracts or the partner's.
   */
  contract: EndpointContract;
}

/**
 * Describes an endpoint of the own back end, which expects the API key. Options may be left out
 * because the default bearer, the rider's, suits most of these calls; the ones made before sign-in
 * have to say 'none'.
 */
function own(builder: string, method: HttpMethod, path: string, query: QueryKey[], options: Options = {}) {
  return item('Endpoints', builder, method, path, query, true, options);
}

/**
 * Describes an endpoint of the partner, which gets no API key. Options are required here, unlike
 * in own: without them the bearer would fall back to the rider's, so a partner entry states 'none'
 * or 'partner' itself.
 */
function partner(builder: string, method: HttpMethod, path: string, query: QueryKey[], options: Options) {
  return item('PartnerEndpoints', builder, method, path, query, false, options);
}

/**
 * Turns one table row into a contract and is where the defaults are filled in, so a change of
 * default here reaches both catalogues. The rows call it through own and partner, which fix the
 * catalogue name and whether the API key is expected.
 */
function item(
  catalogue: string,
  builder: string,
  method: HttpMethod,
  path: string,
  query: QueryKey[],
  apiKey: boolean,
  options: Options,
): CatalogueItem {
  // The main builder leads, so the contract's name starts with it, and twins follow in the order
  // given.
  const builders = [builder, ...(options.twins ?? [])];
  // Twins are joined, as in "Endpoints.trivpassPackageTermsOfUse /
  // Endpoints.trivpassPackageTermsOfUseSecond". A builder used with two methods gets the method
  // added, as in "Endpoints.userInvoiceInfo (PUT)", since its two contracts would otherwise share
  // a name. The catalogue prefix must stay at the front: the exported lists are split by it, and
  // "PartnerEndpoints." does not start with "Endpoints.", so no contract lands in both.
  const name =
    builders.map((each) => `${catalogue}.${each}`).join(' / ') + (options.bothMethods ? ` (${method})` : '');
  // Every contract asks for an ordered query, so the order of keys in a row is part of what it
  // describes. The two conditional spreads leave an entry out altogether instead of setting it to
  // undefined: a GET has no body entry, while a POST, PUT or DELETE without a declared body gets
  // nullBody.
  const contract: EndpointContract = {
    name,
    method,
    path,
    query,
    orderedQuery: true,
    apiKey,
    bearer: options.bearer ?? 'rider',
    ...(options.pathParams === undefined ? {} : { pathParams: options.pathParams }),
    ...(method === 'GET' ? {} : { body: options.body ?? nullBody }),
  };
  // The builder names are kept beside the contract because a lookup compares bare names, while the
  // contract's name carries prefixes and perhaps a method.
  return { builders, contract };
}

/**
 * Shared by the calls before sign-in that need no other option. Rows that also declare a body
 * write the bearer out beside it.
 */
const none: Options = { bearer: 'none' };

/**
 * The table behind both exported lists and contractOf; a new endpoint is one more row. Keys
 * written before identityQuery() come ahead of the identity keys, as the coordinates do in
 * locationsInfo. The five invoice mails differ just in name, path segment and id, so they are
 * mapped from triples: 'invoicesSendMailRide', 'send-mail-ride' and 'rideId' give a POST to
 * "/invoices/send-mail-ride/:rideId", with the same digits-only id in the path and in the query. A
 * builder listed twice needs a different method in each row, and bothMethods in both, to stay
 * distinguishable.
 */
const items: CatalogueItem[] = [
  own('campaigns', 'GET', '/campaigns', identityQuery()),
  own('campaignDetail', 'GET', '/campaigns/:campaignId', identityQuery(), {
    pathParams: { campaignId: decimal },
  }),
  own('contractsAgreementByLanguage', 'GET', '/contracts/agreement', identityQuery(), none),
  own('contractsAgreementByCountry', 'GET', '/contracts/agreement', identityQuery('VerificationCode'), none),
  own('contractsKvkkByLanguage', 'GET', '/contracts/kvkk', identityQuery(), none),
  own('contractsKvkkByCountry', 'GET', '/contracts/kvkk', identityQuery('VerificationCode'), none),
  own('countriesTei', 'GET', '/countries/tei', identityQuery('VerificationCode'), none),
  own('helpContactUs', 'POST', '/help/contact-us', identityQuery(), {
    body: objectBody({ ePosta: 'string', kategori: 'string', konu: 'string', aciklama: 'string' }),
  }),
  own('helpGroups', 'GET', '/help/groups', identityQuery()),
  own('helpLiveUrl', 'GET', '/help/live-url', identityQuery()),
  own('helpQuestions', 'GET', '/help/questions', identityQuery()),
  own(
    'invoiceLink',
    'GET',
    '/invoices/:recordId/link/:kind',
    identityQuery(key('recordId', decimal), key('type', decimal)),
    { pathParams: { recordId: decimal, kind: decimal } },
  ),
  ...(
    [
      ['invoicesSendMailGiftFriend', 'send-mail-gift-friend', 'recordId'],
      ['invoicesSendMailPunishment', 'send-mail-punishment', 'rideId'],
      ['invoicesSendMailReserve', 'send-mail-reserve', 'reserveId'],
      ['invoicesSendMailRide', 'send-mail-ride', 'rideId'],
      ['invoicesSendMailTrivpass', 'send-mail-trivpass', 'recordId'],
    ] as const
  ).map(([builder, segment, id]) =>
    own(builder, 'POST', `/invoices/${segment}/:${id}`, identityQuery(key(id, decimal)), {
      pathParams: { [id]: decimal },
    }),
  ),
  own(
    'locationsInfo',
    'GET',
    '/locations/info',
    [
      key('Enlem', number),
      key('Boylam', number),
      key('Dil2Hane', /^[a-z]{2}$/),
      key('Ulke2Hane', /^[A-Z]{2}$/),
      ...identityQuery(),
    ],
    none,
  ),
  own('logsLogin', 'PUT', '/logs/login', [], {
    body: objectBody({
      kidkid: 'integer',
      surum: 'integer|null',
      dil: 'string',
      ulke: 'string',
      ckid: 'string',
      logId: 'integer',
      token: 'string|null',
      kullaniciId: 'integer',
    }),
  }),
  own('logsStartup', 'POST', '/logs/startup', identityQuery(), {
    body: objectBody({
      kullaniciId: 'integer',
      platform: 'string',
      deviceToken: 'string|null',
      versiyon: 'string',
      markaModel: 'string',
      enlem: 'string|null',
      boylam: 'string|null',
      platformVersiyon: 'string',
    }),
  }),
  own('mapsGeofences', 'GET', '/maps/geofences', identityQuery(user)),
  own('notification', 'DELETE', '/notifications/:notificationId', identityQuery(key('id', decimal)), {
    pathParams: { notificationId: decimal },
  }),
  own('notificationsNewCount', 'GET', '/notifications/new/count', identityQuery()),
  own('paymentsCardVerifyText', 'GET', '/payments/card-verify-text', identityQuery()),
  own('paymentsFirstCardText', 'GET', '/payments/first-card-text', identityQuery()),
  own('paymentsMobileInfo', 'GET', '/payments/mobile/info', identityQuery()),
  own('paymentsMobileVerifyCode', 'GET', '/payments/mobile/verify-code', identityQuery('VerificationCode')),
  own('paymentsVerification3d', 'POST', '/payments/verification3d', [], {
    body: objectBody({
      userId: 'integer',
      paymentResultUrl: 'string|null',
      type: 'string',
      amount: 'number',
      providerUrl: 'string|null',
      packageId: 'integer',
      card: 'object',
    }),
  }),
  own('reviewsRide', 'POST', '/reviews/ride', identityQuery(), {
    body: objectBody({
      surusId: 'integer',
      yildiz: 'integer',
      ...Object.fromEntries(rideReviewAnswers.map((answer): [string, FieldType] => [answer, 'integer'])),
    }),
  }),
  own('rideHeadlights', 'PUT', '/rides/:rideId/headlights', identityQuery('rideId', key('lighting', truth))),
  own('rideInfo', 'GET', '/rides/:rideId/info', identityQuery(), { pathParams: { rideId: decimal } }),
  own(
    'rideMode',
    'PUT',
    '/rides/:rideId/ridemode',
    identityQuery('rideId', key('RideMode', /^[A-Z][a-z]+$/)),
  ),
  own('ridesIsOutOfRegion', 'GET', '/rides/is-out-of-region', identityQuery(user, 'SurusId')),
  own('ridesOutOfZoneText', 'GET', '/rides/out-of-zone-text', identityQuery(user, 'scooterKodu')),
  own('ridesReserve', 'POST', '/rides/reserve', identityQuery(), { body: bodies.reservation }),
  own('ridesReserveComplete', 'PUT', '/rides/reserve/complete', identityQuery(), {
    body: bodies.reservation,
  }),
  own(
    'ridesScooterRoute',
    'GET',
    '/rides/scooter-route',
    identityQuery('ScooterId', 'SurusId', key('Start', isoDateTime), key('End', isoDateTime)),
  ),
  own('settingsInfoRegistrationForm', 'GET', '/settings/info-registration-form', identityQuery()),
  own('settingsMobilePaymentOtpEnabled', 'GET', '/settings/mobile-payment-otp-enabled', identityQuery()),
  own('settingsRegistrationRequiredFields', 'GET', '/settings/registration-required-fields', identityQuery()),
  own('settingsStartup', 'GET', '/settings/startup', identityQuery()),
  own('settingsStartupArm', 'GET', '/settings/startup/arm', identityQuery(), none),
  own('settingsStartupLanguage', 'GET', '/settings/startup/language', identityQuery(), none),
  own('settingsVersion', 'GET', '/settings/version', [key('Platform', /^android$/), ...identityQuery()]),
  own('smsVerificationCodeSendMobile', 'POST', '/Sms/verification-code/send-mobile', identityQuery()),
  // A package id as text or as an integer reads the same on the wire: one contract each.
  own(
    'trivpassPackageInformationForm',
    'GET',
    '/trivpass/package/information-form',
    identityQuery('PackageId'),
    {
      twins: ['trivpassPackageInformationFormForPurchase'],
    },
  ),
  own('trivpassPackageSaleContract', 'GET', '/trivpass/package/sale-contract', identityQuery('PackageId'), {
    twins: ['trivpassPackageSaleContractForPurchase'],
  }),
  own('trivpassPackageTermsOfUse', 'GET', '/trivpass/package/terms-of-use', identityQuery('PackageId'), {
    twins: ['trivpassPackageTermsOfUseSecond'],
  }),
  own('trivpassPackages', 'GET', '/trivpass/packages', identityQuery()),
  own('deleteUser', 'DELETE', '/user', identityQuery()),
  own('updateUser', 'PUT', '/user', identityQuery(), {
    body: objectBody({
      adi: 'string|null',
      soyadi: 'string|null',
      uyruk: 'string|null',
      tcknp: 'string|null',
      izinKampanya: 'boolean|null',
      dogumTarihi: 'string|null',
      cinsiyet: 'integer|null',
      girilenReferansKodu: 'string|null',
      kimlikFoto: 'string|null',
    }),
  }),
  own('userAnnouncements', 'GET', '/user/announcements', identityQuery()),
  own('userCardDefault', 'PUT', '/user/card/:cardId/default', identityQuery(key('cardId', decimal)), {
    pathParams: { cardId: decimal },
  }),
  own('userContactInfo', 'PUT', '/user/contact-info', identityQuery('EPosta')),
  own('userCountry', 'PUT', '/user/country', identityQuery('VerificationCode'), {
    body: { kind: 'value', type: 'string' },
  }),
  own(
    'userFriendCanSendMoney',
    'GET',
    '/user/friend/can-send-money',
    identityQuery(key('AliciTelefonKodu', decimal), 'AliciTelefonNo', key('YuklenecekMiktar', decimal)),
  ),
  own('userFriendSendMoney', 'POST', '/user/friend/send-money', identityQuery(), {
    body: objectBody({ aliciTelefonKodu: 'integer', aliciTelefonNo: 'string', yuklenecekMiktar: 'integer' }),
  }),
  own(
    'userFriendSendMoneyAndBonusAmounts',
    'GET',
    '/user/friend/send-money-and-bonus-amounts',
    identityQuery(),
  ),
  own('userFriendSendMoneyTerms', 'GET', '/user/friend/send-money-terms', identityQuery()),
  own(
    'userFriendVerify',
    'GET',
    '/user/friend/verify',
    identityQuery(key('AliciTelefonKodu', decimal), 'AliciTelefonNo'),
  ),
  own('userGiftCode', 'POST', '/user/gift-code', identityQuery('GiftCode')),
  own('userHistoryGifts', 'GET', '/user/history/gifts', identityQuery()),
  own('userHistoryPackages', 'GET', '/user/history/packages', identityQuery()),
  own('userHistoryPenalties', 'GET', '/user/history/penalties', identityQuery()),
  own('userHistoryReservations', 'GET', '/user/history/reservations', identityQuery()),
  own('userHistoryRides', 'GET', '/user/history/rides', identityQuery()),
  own('userIdentityVerificationInfo', 'GET', '/user/identity/verification-info', identityQuery()),
  own('userInfo', 'GET', '/user/info', identityQuery()),
  own('userInvoiceInfo', 'GET', '/user/invoice-info', identityQuery(), { bothMethods: true }),
  own('userInvoiceInfo', 'PUT', '/user/invoice-info', identityQuery(), {
    bothMethods: true,
    body: objectBody({
      fB_FaturaTipi: 'integer',
      fB_Ad: 'string|null',
      fB_Soyad: 'string|null',
      fB_TCKNVKN: 'string|null',
      fB_Adres: 'string|null',
    }),
  }),
  own('userLanguage', 'PUT', '/user/language', identityQuery()),
  own('userLoginAndRegister', 'POST', '/user/login-and-register', [], {
    bearer: 'none',
    body: objectBody({
      kidkid: 'string',
      surum: 'string',
      dil: 'string',
      ulke: 'string',
      ckid: 'string',
      telefonKodu: 'integer',
      telefonNo: 'string',
      AcikRizaMetni: 'boolean',
      tei: 'boolean',
    }),
  }),
  own('userPaymentCard', 'DELETE', '/user/payment/cards/:cardId', identityQuery(key('cardId', decimal)), {
    pathParams: { cardId: decimal },
  }),
  own('userPaymentCards', 'GET', '/user/payment/cards', identityQuery(), { bothMethods: true }),
  own('userPaymentCards', 'POST', '/user/payment/cards', identityQuery(), {
    bothMethods: true,
    body: objectBody({
      kkAdiSoyadi: 'string',
      kkNo: 'string',
      kksktAy: 'string',
      kksktYil: 'string',
      kkcvc: 'string',
    }),
  }),
  own('userPaymentPayDebt', 'POST', '/user/payment/pay-debt', identityQuery()),
  own('userPaymentVerifyMethod', 'GET', '/user/payment/verify-method', identityQuery()),
  own('userPermissionsCommunication', 'POST', '/user/permissions/communication', identityQuery(), {
    body: objectBody({ emailPermission: 'boolean', smsPermission: 'boolean' }),
  }),
  // The session renewal runs exactly when the access token no longer works.
  own('userRefreshToken', 'POST', '/user/refresh-token', [], {
    bearer: 'none',
    body: objectBody({ telefonKodu: 'string', telefonNo: 'string', refreshToken: 'string' }),
  }),
  own('userRegisterCompleteForeign', 'PUT', '/user/register/complete/foreign', identityQuery(), {
    body: objectBody({
      kullaniciId: 'string',
      konumUlke: 'string',
      telefonUlke: 'string',
      telefonKodu: 'integer',
      telefonNo: 'string',
    }),
  }),
  own(
    'userRegisterCompleteIdentityVerification',
    'PUT',
    '/user/register/complete/identity-verification',
    identityQuery(),
    {
      body: objectBody({
        kullaniciId: 'string',
        telefonKodu: 'integer',
        telefonNo: 'string',
        ...bodies.registrationFields,
        ulke: 'string',
        kimlikFoto: 'string',
        selfieFoto: 'string',
      }),
    },
  ),
  own('userRegisterCompleteWithYkn', 'PUT', '/user/register/complete-with-ykn', identityQuery(), {
    body: objectBody({
      kullaniciId: 'string',
      telefonKodu: 'integer',
      telefonNo: 'string',
      ...bodies.registrationFields,
      scanKimlikFoto: 'string',
      ulke: 'string',
      adimiGecMi: 'boolean',
    }),
  }),
  own('userRideCountWithoutPhoto', 'GET', '/user/ride/count-without-photo', identityQuery()),
  own('userRideEnd', 'POST', '/user/ride/end', [], {
    body: objectBody({
      KIDKID: 'string',
      Surum: 'string',
      Dil: 'string',
      Ulke: 'string',
      KullaniciId: 'string',
      CKID: 'string',
      TelefonKodu: 'string',
      TelefonNo: 'string',
      scooterId: 'string',
      gelenFotograf: 'string',
      telefonBitisEnlem: 'string',
      telefonBitisBoylam: 'string',
      alanDisiBitis: 'boolean',
    }),
  }),
  own('userRideStart', 'POST', '/user/ride/start', identityQuery(), {
    body: objectBody({
      kullaniciId: 'string',
      scooterKodu: 'string',
      telefonBaslangicEnlem: 'string',
      telefonBaslangicBoylam: 'string',
      alanDisiBaslangic: 'boolean',
      trivPassFraudBaslangic: 'boolean',
      sigortaliMi: 'boolean',
      sigortaSorulacakMi: 'boolean',
    }),
  }),
  own('userRideVerifyPhotoEnd', 'POST', '/user/ride/verify-photo-end', identityQuery(), {
    body: objectBody({ PhotoByte: 'string' }),
  }),
  own('userRidesActive', 'GET', '/user/rides/active', userBeforeDevice),
  own('userSettingsWalletAutoTopUp', 'GET', '/user/settings/wallet-auto-top-up', identityQuery(), {
    bothMethods: true,
  }),
  own('userSettingsWalletAutoTopUp', 'PUT', '/user/settings/wallet-auto-top-up', identityQuery(), {
    bothMethods: true,
    body: objectBody({ acikKapali: 'boolean', minTutar: 'integer', yuklenecekTutar: 'integer' }),
  }),
  own('userSmsVerify', 'POST', '/user/sms-verify', identityQuery(), {
    bearer: 'none',
    body: objectBody({ dogrulamaKodu: 'string', TelefonKodu: 'string', TelefonNo: 'string' }),
  }),
  own('userSmsVerifyResend', 'POST', '/user/sms-verify/resend', identityQuery(), {
    bearer: 'none',
    body: objectBody({ TelefonKodu: 'integer', TelefonNo: 'string' }),
  }),
  own('userTrivpass3dActive', 'GET', '/user/trivpass/3d-active', identityQuery(key('PackageId', decimal))),
  own('userTrivpassBuy', 'POST', '/user/trivpass/buy', identityQuery(key('PackageId', decimal))),
  own('userTrivpassCancel', 'PUT', '/user/trivpass/cancel', identityQuery(key('PackageId', decimal))),
  own('userTrivpassPackages', 'GET', '/user/trivpass/packages', identityQuery()),
  own('userWalletActivities', 'GET', '/user/wallet/activities', identityQuery()),
  own('userWalletBalance', 'GET', '/user/wallet/balance', identityQuery()),
  own('userWalletDebt', 'GET', '/user/wallet/debt', identityQuery()),
  own(
    'userWalletMoney',
    'POST',
    '/user/wallet/money',
    identityQuery(key('type', /^mobile$/), key('Tutar', number)),
  ),
  own('userWalletMoneyAdd', 'POST', '/user/wallet/money/add', identityQuery(), {
    body: objectBody({ kullaniciId: 'integer', kullaniciKartId: 'integer', tutar: 'number' }),
  }),
  own('userWalletMoneyAndBonusAmounts', 'GET', '/user/wallet/money-and-bonus-amounts', identityQuery()),
  own('vehiclesRingBell', 'POST', '/vehicles/ring-bell', identityQuery(), {
    body: objectBody({ scooterId: 'integer|null', kullaniciId: 'integer' }),
  }),
  own('vehiclesScooters', 'GET', '/vehicles/scooters', [
    ...userBeforeDevice,
    key('Boylam', number),
    key('Enlem', number),
  ]),
  own('vehicleInfo', 'GET', '/vehicles/:vehicleId/info', identityQuery()),
  own('vehicleUnlock', 'POST', '/vehicles/:vehicleId/unlock', identityQuery(user, 'scooterId')),
  own('wallet3dMandatory', 'GET', '/wallet/3d-mandatory', [key('Tutar', number), ...identityQuery()]),
  partner('authenticate', 'POST', '/api/v1/trivo/authenticate', [], {
    bearer: 'none',
    body: objectBody({ clientId: 'string', clientKey: 'string' }),
  }),
  partner('refreshToken', 'POST', '/api/v1/trivo/authenticate/refresh-token', [], {
    bearer: 'none',
    body: objectBody({ refreshToken: 'string' }),
  }),
  partner(
    'availableAssets',
    'GET',
    '/api/v1.4.0/trivo/operator/available-assets',
    [key('longitude', number), key('latitude', number), key('radius', decimal)],
    { bearer: 'partner' },
  ),
];

/** Every contract of the own back end, each once. */
export const ownContracts: readonly EndpointContract[] = items
  .filter((each) => each.contract.name.startsWith('Endpoints.'))
  .map((each) => each.contract);

/** Every contract of the partner's TOMP-API. */
export const partnerContracts: readonly EndpointContract[] = items
  .filter((each) => each.contract.name.startsWith('PartnerEndpoints.'))
  .map((each) => each.contract);

/**
 * The contract of one builder, by its name in `Endpoints` or `PartnerEndpoints` ("userInfo",
 * "authenticate"). The three builders used with two methods need the method too.
 */
export function contractOf(builder: string, method?: HttpMethod): EndpointContract {
  // Searches both catalogues by bare builder name, twins included, and without a method accepts
  // any. "userInfo" finds one row. "userInvoiceInfo" finds two, and adding 'PUT' narrows them to
  // one. A name used in both catalogues would find two rows as well, so builder names have to
  // differ between them.
  const found = items.filter(
    (each) => each.builders.includes(builder) && (method === undefined || each.contract.method === method),
  );
  // Undefined when nothing matched, which the next check turns into an error.
  const [only] = found;
  // A misspelt builder, or a method it is not used with, stops the caller at once instead of
  // leaving a route without a contract. The message includes the method if one was given.
  if (only === undefined) throw new Error(`no contract for ${builder}${method ? ` ${method}` : ''}`);
  // Refuses to pick the first of several, since the caller could then serve the GET contract where
  // it meant the PUT. Reached only with at least one match, because the empty case has already
  // thrown.
  if (found.length > 1) throw new Error(`${builder} is used with several methods: name one`);
  // Hands out the table's own object, the same one the exported lists hold, so callers must treat
  // it as read-only: a change to it would show in every other use of the contract.
  return only.contract;
}

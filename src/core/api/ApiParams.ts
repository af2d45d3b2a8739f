import type { QueryMap } from './RequestUri';
import { AppGlobals } from '../config/AppGlobals';
import { ConfigAsset } from '../config/ConfigAsset';
import { localeForLanguage } from '../config/languageLocale';
import { loadAppCulture } from '../config/loadAppCulture';
import { SessionStore } from '../storage/SessionStore';
import { StoredRider } from '../storage/StoredRider';

/** One value of a request body as the back end reads it. */
export type BodyValue = string | number | boolean | null;
export type RequestBody = Record<string, BodyValue>;

/** A value every request must carry is not there: a fault of the start-up or of the calling flow. */
export class MissingValueError extends Error {
  constructor(what: string) {
    super(`No ${what} to send.`);
  }
}

/** The phone of the sign-in form: the chosen country's dial code and the number as the back end wants it. */
export interface PhoneValues {
  dialCode: string | undefined;
  phoneNumber: string;
}

export interface LoginValues extends PhoneValues {
  userAgreement: boolean;
  commercialMessagePermit: boolean;
}

/** The registration form's fields as the rider filled them in. */
export interface RegistrationFormValues {
  firstName: string;
  lastName: string;
  nationality: string | null;
  idNumber: string;
  /** None until the rider confirmed one: the back end gets no made-up date. */
  birthDate: Date | null;
  /** The back end's code: 1 man, 2 woman, none when no choice was made. */
  gender: number | null;
  email: string;
  commercialConsent: boolean;
}

/** The recipient and amount of money sent to another rider's phone. */
export interface GiftValues {
  aliciTelefonKodu: number;
  aliciTelefonNo: string;
  yuklenecekMiktar: number;
}

interface Identity {
  kidkid: string;
  surum: string;
  dil: string;
  ulke: string;
  ckid: string;
}

const minimumHistoryVersion = 1031;

/**
 * The identity parameters and request bodies. Every builder reads the culture, the user key and the
 * forms at the moment it runs, so a language or country change applies to the very next request.
 */
export class ApiParams {
  loadAppCulture(): Promise<void> {
    return loadAppCulture();
  }

  /** The five identity keys; `KullaniciId` follows when a user key is given. */
  identityQuery(userKey?: string): QueryMap {
    const query = this.plainIdentityQuery();
    if (userKey !== undefined) query.KullaniciId = userKey;
    return query;
  }

  plainIdentityQuery(): QueryMap {
    const identity = this.identity();
    return {
      KIDKID: identity.kidkid,
      Surum: identity.surum,
      Dil: identity.dil,
      Ulke: identity.ulke,
      CKID: identity.ckid,
    };
  }

  /** The five identity keys again; the photo check at ride end sends them as its query. */
  identityBody(): QueryMap {
    return this.plainIdentityQuery();
  }

  activeRidesQuery(): QueryMap {
    return this.withUserBeforeDevice();
  }

  vehiclesQuery(latitude: number, longitude: number): QueryMap {
    return { ...this.withUserBeforeDevice(), Boylam: String(longitude), Enlem: String(latitude) };
  }

  rideQuery(rideId: string): QueryMap {
    return { ...this.plainIdentityQuery(), rideId };
  }

  packageQuery(packageId: number): QueryMap {
    return { ...this.plainIdentityQuery(), PackageId: String(packageId) };
  }

  packageContractQuery(packageId: string): QueryMap {
    return { ...this.plainIdentityQuery(), PackageId: packageId };
  }

  outOfRegionQuery(rideId: string): QueryMap {
    return { ...this.identityQuery(AppGlobals.userKey), SurusId: rideId };
  }

  giftCodeQuery(code: string): QueryMap {
    return { ...this.plainIdentityQuery(), GiftCode: code };
  }

  invoiceLinkQuery(recordId: number, kind: number): QueryMap {
    return { ...this.plainIdentityQuery(), recordId: String(recordId), type: String(kind) };
  }

  unlockQuery(vehicleId: string): QueryMap {
    return { ...this.identityQuery(AppGlobals.userKey), scooterId: vehicleId };
  }

  outOfZoneTextQuery(vehicleCode: string): QueryMap {
    return { ...this.identityQuery(AppGlobals.userKey), scooterKodu: vehicleCode };
  }

  notificationQuery(id: number): QueryMap {
    return { ...this.plainIdentityQuery(), id: String(id) };
  }

  scooterRouteQuery(vehicleId: string, rideId: string, start: Date, end: Date): QueryMap {
    return {
      ...this.plainIdentityQuery(),
      ScooterId: vehicleId,
      SurusId: rideId,
      Start: start.toISOString(),
      End: end.toISOString(),
    };
  }

  /** The country travels twice, as `Ulke` and as `VerificationCode`; the app's own country stays out. */
  countryQuery(country: string): QueryMap {
    return { ...this.plainIdentityQuery(), Ulke: country, VerificationCode: country };
  }

  languageQuery(language: string): QueryMap {
    return { ...this.plainIdentityQuery(), Dil: language };
  }

  /** The ride screen asks once with English labels and once in the app language. */
  rideInfoQuery(inAppLanguage: boolean): QueryMap {
    const query = this.plainIdentityQuery();
    return inAppLanguage ? query : { ...query, Dil: 'English' };
  }

  addMoneyQuery(amount: string): QueryMap {
    return { ...this.plainIdentityQuery(), type: 'mobile', Tutar: amount };
  }

  verificationCodeQuery(code: string): QueryMap {
    return { ...this.plainIdentityQuery(), VerificationCode: code };
  }

  contactInfoQuery(email: string): QueryMap {
    return { ...this.plainIdentityQuery(), EPosta: email };
  }

  cardQuery(cardId: number): QueryMap {
    return { ...this.plainIdentityQuery(), cardId: String(cardId) };
  }

  amountQuery(amount: string): QueryMap {
    return { Tutar: amount, ...this.plainIdentityQuery() };
  }

  giftCheckQuery(request: GiftValues): QueryMap {
    return { ...this.giftRecipientQuery(request), YuklenecekMiktar: String(request.yuklenecekMiktar) };
  }

  giftRecipientQuery(request: GiftValues): QueryMap {
    return {
      ...this.plainIdentityQuery(),
      AliciTelefonKodu: String(request.aliciTelefonKodu),
      AliciTelefonNo: request.aliciTelefonNo,
    };
  }

  /** The history of packages is answered only from this version on. */
  historyPackagesQuery(): QueryMap {
    const query = this.plainIdentityQuery();
    return { ...query, Surum: String(Math.max(Number(query.Surum), minimumHistoryVersion)) };
  }

  versionQuery(): QueryMap {
    return { Platform: 'android', ...this.plainIdentityQuery() };
  }

  locationQuery(latitude: number, longitude: number): QueryMap {
    const identity = this.plainIdentityQuery();
    // The back end takes the region from the locale of the app language, not from the device.
    const locale = localeForLanguage(identity.Dil ?? '');
    return {
      Enlem: String(latitude),
      Boylam: String(longitude),
      Dil2Hane: locale.languageCode,
      Ulke2Hane: locale.countryCode ?? '',
      ...identity,
    };
  }

  /** The partner's query carries no identity of ours. */
  availableAssetsQuery(latitude: number, longitude: number): QueryMap {
    return { longitude: String(longitude), latitude: String(latitude), radius: '1000' };
  }

  loginBody(login: LoginValues): RequestBody {
    const identity = this.identity();
    return {
      kidkid: identity.kidkid,
      surum: identity.surum,
      dil: identity.dil,
      ulke: identity.ulke,
      ckid: identity.ckid,
      telefonKodu: Number(this.chosenDialCode(login)),
      telefonNo: login.phoneNumber,
      AcikRizaMetni: login.userAgreement,
      tei: login.commercialMessagePermit,
    };
  }

  /** The dial code travels as text here, unlike in the login and resend bodies. */
  smsVerifyBody(smsCode: string, phone: PhoneValues): RequestBody {
    return {
      dogrulamaKodu: smsCode,
      TelefonKodu: this.chosenDialCode(phone),
      TelefonNo: phone.phoneNumber,
    };
  }

  smsResendBody(phone: PhoneValues): RequestBody {
    return {
      TelefonKodu: Number(this.chosenDialCode(phone)),
      TelefonNo: phone.phoneNumber,
    };
  }

  /** The registration form's fields, in the order both registration bodies send them. */
  private registrationFormFields(form: RegistrationFormValues): RequestBody {
    return {
      adi: form.firstName,
      soyadi: form.lastName,
      uyruk: form.nationality,
      tcknp: form.idNumber,
      dogumTarihi: form.birthDate === null ? null : localIsoText(form.birthDate),
      cinsiyet: form.gender,
      ePosta: form.email,
      izinKampanyaKabulMu: form.commercialConsent,
    };
  }

  registrationBody(phone: PhoneValues, form: RegistrationFormValues, adimiGecMi: boolean): RequestBody {
    return {
      kullaniciId: AppGlobals.userKey,
      telefonKodu: Number(this.chosenDialCode(phone)),
      telefonNo: phone.phoneNumber,
      ...this.registrationFormFields(form),
      scanKimlikFoto: '',
      ulke: this.identity().ulke,
      adimiGecMi,
    };
  }

  /** The phone comes from the stored rider, not from the sign-in form: the rider may have restarted since. */
  async identityVerificationBody(
    form: RegistrationFormValues,
    kimlikFoto: string,
    selfieFoto: string,
  ): Promise<RequestBody> {
    const { telefonKodu, telefonNo } = this.storedPhone();
    return {
      kullaniciId: AppGlobals.userKey,
      telefonKodu,
      telefonNo,
      ...this.registrationFormFields(form),
      ulke: this.identity().ulke,
      kimlikFoto,
      selfieFoto,
    };
  }

  foreignRegistrationBody(phone: PhoneValues): RequestBody {
    const country = this.identity().ulke;
    return {
      kullaniciId: AppGlobals.userKey,
      konumUlke: country,
      telefonUlke: country,
      telefonKodu: Number(this.chosenDialCode(phone)),
      telefonNo: phone.phoneNumber,
    };
  }

  rideStartBody(
    vehicleCode: string,
    latitude: number,
    longitude: number,
    outOfZone: boolean,
    passFraud: boolean,
  ): RequestBody {
    return {
      kullaniciId: AppGlobals.userKey,
      scooterKodu: vehicleCode,
      telefonBaslangicEnlem: String(latitude),
      telefonBaslangicBoylam: String(longitude),
      alanDisiBaslangic: outOfZone,
      trivPassFraudBaslangic: passFraud,
      sigortaliMi: false,
      sigortaSorulacakMi: false,
    };
  }

  /** The ride end alone carries the identity in the body, with the capitals of the query keys. */
  async rideEndBody(
    vehicleId: string,
    latitude: string,
    longitude: string,
    photo: string,
    outOfZone: boolean,
  ): Promise<RequestBody> {
    const { telefonKodu, telefonNo } = this.storedPhone();
    return {
      ...this.activeRidesQuery(),
      TelefonKodu: String(telefonKodu),
      TelefonNo: telefonNo,
      scooterId: vehicleId,
      gelenFotograf: photo,
      telefonBitisEnlem: latitude,
      telefonBitisBoylam: longitude,
      alanDisiBitis: outOfZone,
    };
  }

  photoBody(photo: string): RequestBody {
    return { PhotoByte: photo };
  }

  reservationBody(vehicleId: string): RequestBody {
    return { kullaniciId: AppGlobals.userKey, scooterId: vehicleId };
  }

  partnerCredentialsBody(): RequestBody {
    return { clientId: ConfigAsset.get('TOMP_API_ID'), clientKey: ConfigAsset.get('TOMP_API_KEY') };
  }

  private identity(): Identity {
    const culture = AppGlobals.appCulture;
    if (culture.version === undefined) throw new MissingValueError('app version');
    if (culture.language === '') throw new MissingValueError('app language');
    if (culture.country === '') throw new MissingValueError('country');
    if (AppGlobals.deviceId === '') throw new MissingValueError('device id');
    return {
      kidkid: AppGlobals.userKey,
      surum: String(culture.version),
      dil: culture.language,
      ulke: culture.country,
      ckid: AppGlobals.deviceId,
    };
  }

  /** The identity with `KullaniciId` between `Ulke` and `CKID`, the order of the ride and vehicle lists. */
  private withUserBeforeDevice(): QueryMap {
    const identity = this.identity();
    return {
      KIDKID: identity.kidkid,
      Surum: identity.surum,
      Dil: identity.dil,
      Ulke: identity.ulke,
      KullaniciId: AppGlobals.userKey,
      CKID: identity.ckid,
    };
  }

  private chosenDialCode(phone: PhoneValues): string {
    const dialCode = phone.dialCode;
    if (dialCode === undefined) throw new MissingValueError('phone country');
    if (!/^\d+$/.test(dialCode)) throw new MissingValueError(`dial code in "${dialCode}"`);
    return dialCode;
  }

  private storedPhone(): { telefonKodu: number; telefonNo: string } {
    const user = new SessionStore().readUserInfo(StoredRider.fromJson);
    if (user === undefined) throw new MissingValueError('stored rider');
    if (user.telefonKodu === undefined || user.telefonNo === undefined)
      throw new MissingValueError("stored rider's phone");
    return { telefonKodu: user.telefonKodu, telefonNo: user.telefonNo };
  }
}

/** Local date and time with milliseconds and no zone, the form the registration bodies send. */
export function localIsoText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

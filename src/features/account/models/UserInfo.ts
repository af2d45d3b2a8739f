import { z } from 'zod';

import { TextFormat } from '../../../ui/TextFormat';

/** A whole number, also when the back end sends it as decimal text ("1001"). */
const int = z.union([
  z.number().int(),
  z
    .string()
    .regex(/^-?\d+$/)
    .transform(Number),
]);

/** A truth value, also when the back end sends it as the text "true" or "false". */
const bool = z.union([z.boolean(), z.enum(['true', 'false']).transform((text) => text === 'true')]);

/** An absent key or a JSON null stays absent. */
const optional = <T extends z.ZodTypeAny>(type: T) => type.nullish().transform((value) => value ?? undefined);

/** An absent key or a JSON null reads as the given value. */
const orDefault = <T extends z.ZodTypeAny>(type: T, fallback: z.output<T>) =>
  type.nullish().transform((value): z.output<T> => value ?? fallback);

// `sigortaGorecekMi` is never taken from an answer, and `kimlikFoto` only travels in the update body.
const userInfoSchema = z.object({
  kullaniciId: optional(int),
  adi: optional(z.string()),
  soyadi: orDefault(z.string(), ''),
  telefonUlke: optional(z.string()),
  telefonKodu: optional(int),
  telefonNo: optional(z.string()),
  ePosta: optional(z.string()),
  uyruk: optional(z.string()),
  tcknp: orDefault(z.string(), ''),
  dogumTarihi: optional(z.string()),
  referansKodu: optional(z.string()),
  girilenReferansKodu: optional(z.string()),
  gidilenMetre: optional(int),
  toplamSure: optional(z.string()),
  aktifMi: optional(bool),
  kayitTamamlandiMi: orDefault(bool, false),
  yenidenGirisMi: orDefault(bool, false),
  dil_Back: optional(z.string()),
  cinsiyet: optional(int),
  kimlikDogrulama: optional(z.string()),
  dogumTarihiDoluMu: optional(bool),
  sozlesmeKVKKDurumu: optional(bool),
  ulke: optional(z.string()),
  armDurumu: optional(bool),
  teiDurumu: optional(bool),
  izinKampanya: orDefault(bool, false),
  virtualNumberMi: optional(bool),
  kimlikScanFotoURL: optional(z.string()),
  izinSMS: orDefault(bool, false),
  izinEPosta: orDefault(bool, false),
});

export type UserInfoFields = Partial<z.output<typeof userInfoSchema>> & {
  sigortaGorecekMi?: boolean;
  kimlikFoto?: string;
};

type JsonValue = string | number | boolean | null;

/** The signed-in rider as the back end describes them (`user/info`). */
export class UserInfo {
  /** The record without any value; the reader's defaults do not apply to it. */
  static readonly empty = new UserInfo();

  readonly kullaniciId?: number;
  readonly adi?: string;
  readonly soyadi?: string;
  readonly telefonUlke?: string;
  /** Dial code without "+". */
  readonly telefonKodu?: number;
  readonly telefonNo?: string;
  readonly ePosta?: string;
  readonly uyruk?: string;
  readonly tcknp?: string;
  /** "yyyy-MM-ddTHH:mm:ssZ" */
  readonly dogumTarihi?: string;
  readonly referansKodu?: string;
  readonly girilenReferansKodu?: string;
  readonly gidilenMetre?: number;
  /** Seconds as decimal text. */
  readonly toplamSure?: string;
  readonly aktifMi?: boolean;
  readonly kayitTamamlandiMi?: boolean;
  readonly yenidenGirisMi?: boolean;
  readonly dil_Back?: string;
  /** 1 man, 2 woman, anything else unspecified. */
  readonly cinsiyet?: number;
  readonly kimlikDogrulama?: string;
  readonly dogumTarihiDoluMu?: boolean;
  readonly sozlesmeKVKKDurumu?: boolean;
  readonly ulke?: string;
  readonly armDurumu?: boolean;
  readonly teiDurumu?: boolean;
  readonly izinKampanya?: boolean;
  readonly virtualNumberMi?: boolean;
  readonly kimlikScanFotoURL?: string;
  readonly izinSMS?: boolean;
  readonly izinEPosta?: boolean;
  readonly sigortaGorecekMi: boolean;
  /** The identity photo of a profile update; only the update body carries it. */
  readonly kimlikFoto?: string;

  constructor(fields: UserInfoFields = {}) {
    Object.assign(this, fields);
    this.sigortaGorecekMi = fields.sigortaGorecekMi ?? false;
  }

  /** "+90 (532) 123 45 67" in the stored phone mask; "" without dial code or number. */
  get displayPhoneNumber(): string {
    if (this.telefonKodu === undefined || this.telefonNo === undefined) return '';
    return TextFormat.formatPhoneNumber(String(this.telefonKodu), this.telefonNo);
  }

  /** Throws when the answer is not an object or a key has a type that cannot be read as the expected one. */
  static fromJson(json: unknown): UserInfo {
    return new UserInfo(userInfoSchema.parse(json));
  }

  /** All 31 keys in the back end's order, absent values as null. */
  toJson(): Record<string, JsonValue> {
    return {
      kullaniciId: this.kullaniciId ?? null,
      adi: this.adi ?? null,
      soyadi: this.soyadi ?? null,
      telefonUlke: this.telefonUlke ?? null,
      telefonKodu: this.telefonKodu ?? null,
      telefonNo: this.telefonNo ?? null,
      ePosta: this.ePosta ?? null,
      uyruk: this.uyruk ?? null,
      tcknp: this.tcknp ?? null,
      dogumTarihi: this.dogumTarihi ?? null,
      referansKodu: this.referansKodu ?? null,
      girilenReferansKodu: this.girilenReferansKodu ?? null,
      gidilenMetre: this.gidilenMetre ?? null,
      toplamSure: this.toplamSure ?? null,
      aktifMi: this.aktifMi ?? null,
      kayitTamamlandiMi: this.kayitTamamlandiMi ?? null,
      yenidenGirisMi: this.yenidenGirisMi ?? null,
      dil_Back: this.dil_Back ?? null,
      cinsiyet: this.cinsiyet ?? null,
      kimlikDogrulama: this.kimlikDogrulama ?? null,
      dogumTarihiDoluMu: this.dogumTarihiDoluMu ?? null,
      sozlesmeKVKKDurumu: this.sozlesmeKVKKDurumu ?? null,
      ulke: this.ulke ?? null,
      armDurumu: this.armDurumu ?? null,
      teiDurumu: this.teiDurumu ?? null,
      izinKampanya: this.izinKampanya ?? null,
      virtualNumberMi: this.virtualNumberMi ?? null,
      kimlikScanFotoURL: this.kimlikScanFotoURL ?? null,
      izinSMS: this.izinSMS ?? null,
      izinEPosta: this.izinEPosta ?? null,
      sigortaGorecekMi: this.sigortaGorecekMi,
    };
  }

  /** The body of the profile update (PUT `user`). */
  toRegistrationJson(): Record<string, JsonValue> {
    return {
      adi: this.adi ?? null,
      soyadi: this.soyadi ?? null,
      uyruk: this.uyruk ?? null,
      tcknp: this.tcknp ?? null,
      izinKampanya: this.izinKampanya ?? null,
      dogumTarihi: this.dogumTarihi ?? null,
      cinsiyet: this.cinsiyet ?? null,
      girilenReferansKodu: this.girilenReferansKodu ?? null,
      kimlikFoto: this.kimlikFoto ?? null,
    };
  }
}

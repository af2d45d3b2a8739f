import { z } from 'zod';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { minorUnitsOf } from '../../../core/format/decimalOf';
import { PassDurationFormat } from './PassDurationFormat';

const text = z.string().nullish();
const whole = z.number().int().nullish();
const truth = z.boolean().nullish();

// The keys in the back end's order, which `toJson` keeps.
const trivPassPackageSchema = z.object({
  aktifPaketMi: truth,
  kayitId: whole,
  baslik_TR: text,
  aciklama_TR: text,
  detaylar_TR: text,
  baslik_EN: text,
  aciklama_EN: text,
  detaylar_EN: text,
  baslik_BG: text,
  aciklama_BG: text,
  detaylar_BG: text,
  baslik_BS: text,
  aciklama_BS: text,
  detaylar_BS: text,
  baslik_RU: text,
  baslik_MK: text,
  baslik_ARN: text,
  aciklama_RU: text,
  aciklama_MK: text,
  aciklama_ARN: text,
  detaylar_RU: text,
  detaylar_MK: text,
  detaylar_ARN: text,
  yinelenenMi: truth,
  tutar: text,
  paketIndirimsizTutar: text,
  paketIndirimOrani: whole,
  maxSurusSayisi: whole,
  maxDakika: whole,
  tekSeferdeSurusDakikaSiniri: whole,
  kacGunluk: whole,
  fotoURL: text,
  aP_BaslangicTarihSaat: text,
  aP_BitisTarihSaat: text,
  aP_AbonelikIptalMi: truth,
  aP_Tur: text,
  aP_ToplamGunDakika: whole,
  aP_KalanGunDakika: whole,
  aP_TurGunKalanDakika: whole,
  aP_KalanSurusSayisi: whole,
  aP_BitisGosterilecekMi: truth,
  acilisUcretiYuzdelikIndirim: whole,
  satinAlinabilirMi: truth,
});

/** A package as the back end sends it; an absent key and null are the same. */
export type TrivPassPackageJson = z.input<typeof trivPassPackageSchema>;

type LanguageSuffix = 'TR' | 'RU' | 'MK' | 'ARN' | 'BS' | 'BG';

/** The app language names that have texts of their own; every other language reads the English ones. */
const languageSuffixes = new Map<string, LanguageSuffix>([
  ['Türkçe', 'TR'],
  ['Russian', 'RU'],
  ['Macedonian', 'MK'],
  ['Albanian', 'ARN'],
  ['Bosnian', 'BS'],
  ['Bulgarian', 'BG'],
]);

function inAppLanguage(texts: Record<LanguageSuffix, string | undefined>, english: string): string {
  const suffix = languageSuffixes.get(AppGlobals.appCulture.language);
  return (suffix === undefined ? undefined : texts[suffix]) ?? english;
}

/**
 * A ride package of the catalogue or of the rider's subscriptions; `aktifPaketMi` marks the ones
 * the rider holds now, whose `aP_` keys describe the subscription. Optional fields are undefined
 * where the back end sent none.
 */
export class TrivPassPackage {
  readonly aktifPaketMi: boolean;
  /** The package id, sent as `PackageId`. */
  readonly kayitId?: number;
  readonly baslik_TR?: string;
  readonly aciklama_TR?: string;
  readonly detaylar_TR?: string;
  /** The English texts are "" where the package has none. */
  readonly baslik_EN: string;
  readonly aciklama_EN: string;
  readonly detaylar_EN: string;
  readonly baslik_BG?: string;
  readonly aciklama_BG?: string;
  readonly detaylar_BG?: string;
  readonly baslik_BS?: string;
  readonly aciklama_BS?: string;
  readonly detaylar_BS?: string;
  readonly baslik_RU?: string;
  /** The Macedonian and Albanian texts fall back to the English ones the answer carried, if any. */
  readonly baslik_MK?: string;
  readonly baslik_ARN?: string;
  readonly aciklama_RU?: string;
  readonly aciklama_MK?: string;
  readonly aciklama_ARN?: string;
  readonly detaylar_RU?: string;
  readonly detaylar_MK?: string;
  readonly detaylar_ARN?: string;
  /** Renews itself; only such a subscription can be cancelled. */
  readonly yinelenenMi: boolean;
  /** The price as the back end writes it, e.g. "49,90". */
  readonly tutar?: string;
  readonly paketIndirimsizTutar?: string;
  readonly paketIndirimOrani?: number;
  /** 0 means no ride limit. */
  readonly maxSurusSayisi: number;
  readonly maxDakika: number;
  /** 0 means no limit per ride. */
  readonly tekSeferdeSurusDakikaSiniri: number;
  readonly kacGunluk?: number;
  readonly fotoURL?: string;
  readonly aP_BaslangicTarihSaat?: string;
  /** "dd.MM.yyyy hh:mm:ss". */
  readonly aP_BitisTarihSaat?: string;
  readonly aP_AbonelikIptalMi?: boolean;
  /** The unit of the subscription's amounts: "Dakika" or "Gün". */
  readonly aP_Tur?: string;
  readonly aP_ToplamGunDakika?: number;
  readonly aP_KalanGunDakika: number;
  /** The remaining minutes of a day package. */
  readonly aP_TurGunKalanDakika?: number;
  readonly aP_KalanSurusSayisi?: number;
  readonly aP_BitisGosterilecekMi?: boolean;
  /** 100 makes the unlock free. */
  readonly acilisUcretiYuzdelikIndirim: number;
  readonly satinAlinabilirMi: boolean;

  constructor(fields: TrivPassPackageJson = {}) {
    this.aktifPaketMi = fields.aktifPaketMi ?? false;
    this.kayitId = fields.kayitId ?? undefined;
    this.baslik_TR = fields.baslik_TR ?? undefined;
    this.aciklama_TR = fields.aciklama_TR ?? undefined;
    this.detaylar_TR = fields.detaylar_TR ?? undefined;
    this.baslik_EN = fields.baslik_EN ?? '';
    this.aciklama_EN = fields.aciklama_EN ?? '';
    this.detaylar_EN = fields.detaylar_EN ?? '';
    this.baslik_BG = fields.baslik_BG ?? undefined;
    this.aciklama_BG = fields.aciklama_BG ?? undefined;
    this.detaylar_BG = fields.detaylar_BG ?? undefined;
    this.baslik_BS = fields.baslik_BS ?? undefined;
    this.aciklama_BS = fields.aciklama_BS ?? undefined;
    this.detaylar_BS = fields.detaylar_BS ?? undefined;
    this.baslik_RU = fields.baslik_RU ?? undefined;
    this.baslik_MK = fields.baslik_MK ?? fields.baslik_EN ?? undefined;
    this.baslik_ARN = fields.baslik_ARN ?? fields.baslik_EN ?? undefined;
    this.aciklama_RU = fields.aciklama_RU ?? undefined;
    this.aciklama_MK = fields.aciklama_MK ?? fields.aciklama_EN ?? undefined;
    this.aciklama_ARN = fields.aciklama_ARN ?? fields.aciklama_EN ?? undefined;
    this.detaylar_RU = fields.detaylar_RU ?? undefined;
    this.detaylar_MK = fields.detaylar_MK ?? fields.detaylar_EN ?? undefined;
    this.detaylar_ARN = fields.detaylar_ARN ?? fields.detaylar_EN ?? undefined;
    this.yinelenenMi = fields.yinelenenMi ?? false;
    this.tutar = fields.tutar ?? undefined;
    this.paketIndirimsizTutar = fields.paketIndirimsizTutar ?? undefined;
    this.paketIndirimOrani = fields.paketIndirimOrani ?? undefined;
    this.maxSurusSayisi = fields.maxSurusSayisi ?? 0;
    this.maxDakika = fields.maxDakika ?? 0;
    this.tekSeferdeSurusDakikaSiniri = fields.tekSeferdeSurusDakikaSiniri ?? 0;
    this.kacGunluk = fields.kacGunluk ?? undefined;
    this.fotoURL = fields.fotoURL ?? undefined;
    this.aP_BaslangicTarihSaat = fields.aP_BaslangicTarihSaat ?? undefined;
    this.aP_BitisTarihSaat = fields.aP_BitisTarihSaat ?? undefined;
    this.aP_AbonelikIptalMi = fields.aP_AbonelikIptalMi ?? undefined;
    this.aP_Tur = fields.aP_Tur ?? undefined;
    this.aP_ToplamGunDakika = fields.aP_ToplamGunDakika ?? undefined;
    this.aP_KalanGunDakika = fields.aP_KalanGunDakika ?? 0;
    this.aP_TurGunKalanDakika = fields.aP_TurGunKalanDakika ?? undefined;
    this.aP_KalanSurusSayisi = fields.aP_KalanSurusSayisi ?? undefined;
    this.aP_BitisGosterilecekMi = fields.aP_BitisGosterilecekMi ?? undefined;
    this.acilisUcretiYuzdelikIndirim = fields.acilisUcretiYuzdelikIndirim ?? 0;
    this.satinAlinabilirMi = fields.satinAlinabilirMi ?? false;
  }

  /** Throws when the element is not an object or a key has the wrong type. */
  static fromJson(json: unknown): TrivPassPackage {
    return new TrivPassPackage(trivPassPackageSchema.parse(json));
  }

  /** The 43 keys in the back end's order; a field without a value is written as null. */
  toJson(): Record<keyof TrivPassPackageJson, string | number | boolean | null> {
    return {
      aktifPaketMi: this.aktifPaketMi,
      kayitId: this.kayitId ?? null,
      baslik_TR: this.baslik_TR ?? null,
      aciklama_TR: this.aciklama_TR ?? null,
      detaylar_TR: this.detaylar_TR ?? null,
      baslik_EN: this.baslik_EN,
      aciklama_EN: this.aciklama_EN,
      detaylar_EN: this.detaylar_EN,
      baslik_BG: this.baslik_BG ?? null,
      aciklama_BG: this.aciklama_BG ?? null,
      detaylar_BG: this.detaylar_BG ?? null,
      baslik_BS: this.baslik_BS ?? null,
      aciklama_BS: this.aciklama_BS ?? null,
      detaylar_BS: this.detaylar_BS ?? null,
      baslik_RU: this.baslik_RU ?? null,
      baslik_MK: this.baslik_MK ?? null,
      baslik_ARN: this.baslik_ARN ?? null,
      aciklama_RU: this.aciklama_RU ?? null,
      aciklama_MK: this.aciklama_MK ?? null,
      aciklama_ARN: this.aciklama_ARN ?? null,
      detaylar_RU: this.detaylar_RU ?? null,
      detaylar_MK: this.detaylar_MK ?? null,
      detaylar_ARN: this.detaylar_ARN ?? null,
      yinelenenMi: this.yinelenenMi,
      tutar: this.tutar ?? null,
      paketIndirimsizTutar: this.paketIndirimsizTutar ?? null,
      paketIndirimOrani: this.paketIndirimOrani ?? null,
      maxSurusSayisi: this.maxSurusSayisi,
      maxDakika: this.maxDakika,
      tekSeferdeSurusDakikaSiniri: this.tekSeferdeSurusDakikaSiniri,
      kacGunluk: this.kacGunluk ?? null,
      fotoURL: this.fotoURL ?? null,
      aP_BaslangicTarihSaat: this.aP_BaslangicTarihSaat ?? null,
      aP_BitisTarihSaat: this.aP_BitisTarihSaat ?? null,
      aP_AbonelikIptalMi: this.aP_AbonelikIptalMi ?? null,
      aP_Tur: this.aP_Tur ?? null,
      aP_ToplamGunDakika: this.aP_ToplamGunDakika ?? null,
      aP_KalanGunDakika: this.aP_KalanGunDakika,
      aP_TurGunKalanDakika: this.aP_TurGunKalanDakika ?? null,
      aP_KalanSurusSayisi: this.aP_KalanSurusSayisi ?? null,
      aP_BitisGosterilecekMi: this.aP_BitisGosterilecekMi ?? null,
      acilisUcretiYuzdelikIndirim: this.acilisUcretiYuzdelikIndirim,
      satinAlinabilirMi: this.satinAlinabilirMi,
    };
  }

  /** The title in the app language; the English one where that language has none. */
  get title(): string {
    return inAppLanguage(
      {
        TR: this.baslik_TR,
        RU: this.baslik_RU,
        MK: this.baslik_MK,
        ARN: this.baslik_ARN,
        BS: this.baslik_BS,
        BG: this.baslik_BG,
      },
      this.baslik_EN,
    );
  }

  /** The subscription's remaining amount as its displays show it; a day package's last day counts in hours, then minutes. */
  get remainingValue(): number {
    return PassDurationFormat.remainingValue(
      this.aP_KalanGunDakika,
      this.aP_Tur ?? '',
      this.aP_TurGunKalanDakika ?? 0,
    );
  }

  /** The unit word of `remainingValue`. */
  get remainingUnit(): string {
    return PassDurationFormat.remainingUnit(this.aP_Tur ?? '', this.aP_TurGunKalanDakika ?? 0);
  }

  /** The unit word of the subscription's total amount. */
  get totalUnit(): string {
    return PassDurationFormat.totalUnit(this.aP_Tur ?? '');
  }

  /** The details in the app language; the English ones where that language has none. */
  get details(): string {
    return inAppLanguage(
      {
        TR: this.detaylar_TR,
        RU: this.detaylar_RU,
        MK: this.detaylar_MK,
        ARN: this.detaylar_ARN,
        BS: this.detaylar_BS,
        BG: this.detaylar_BG,
      },
      this.detaylar_EN,
    );
  }

  /**
   * The price in minor units: "49,90" is 4990 and "50" is 5000; 0 without a price. Undefined when
   * `tutar` is no amount, so nothing is charged or reported with an invented one.
   */
  get priceMinor(): number | undefined {
    try {
      return minorUnitsOf(this.tutar ?? '0');
    } catch {
      return undefined;
    }
  }
}

import { z } from 'zod';

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);
const number = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? undefined);

// Keys in the back end's order; the writer emits them in the same order.
const startupSettingsSchema = z.object({
  haritaYenilemeSuresiSaniye: number,
  oA_Reklam: text,
  odeme3D_URL: text,
  odeme3D_SonucURL: text,
  oA_FaturaAdresi: text,
  oA_DekontAdresi: text,
  trivPassBadgeGosterilecekMi: number,
  trivPassBaslik_TR: text,
  trivPassAciklama_TR: text,
  trivPassBaslik_EN: text,
  trivPassAciklama_EN: text,
  trivPassBaslik_BG: text,
  trivPassAciklama_BG: text,
  trivPassBaslik_BS: text,
  trivPassAciklama_BS: text,
  trivPassBaslik_RU: text,
  trivPassAciklama_RU: text,
  oA_SertifikaAdresi: text,
  arkadasinaBakiyeGonderPaylasmaMetni_TR: text,
  arkadasinaBakiyeGonderPaylasmaMetni_EN: text,
  arkadasinaBakiyeGonderPaylasmaMetni_BG: text,
  arkadasinaBakiyeGonderPaylasmaMetni_BS: text,
  arkadasinaBakiyeGonderPaylasmaMetni_RU: text,
  isaretDiliMetniTR: text,
  isaretDiliMetniEN: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  isaretDiliMetniBG: text,
  isaretDiliMetniBS: text,
  isaretDiliMetniRU: text,
  cuzdan_BakiyeYukle_BilgiTR: text,
  cuzdan_BakiyeYukle_BilgiEN: text,
  cuzdan_BakiyeYukle_BilgiBG: text,
  cuzdan_BakiyeYukle_BilgiBS: text,
  cuzdan_BakiyeYukle_BilgiRU: text,
});

type StartupSettingsKey = keyof typeof startupSettingsSchema.shape;
export type StartupSettingsFields = Partial<z.output<typeof startupSettingsSchema>>;

const keys = Object.keys(startupSettingsSchema.shape) as StartupSettingsKey[];

/** The back end's start-up settings (`settings/startup`): web page addresses and a few texts. */
export class StartupSettings {
  /** Period of the home screen's map refresh in seconds; its reader falls back to 45. */
  readonly haritaYenilemeSuresiSaniye?: number;
  readonly oA_Reklam?: string;
  /** Page address sent with every 3-D Secure request. */
  readonly odeme3D_URL?: string;
  readonly odeme3D_SonucURL?: string;
  readonly oA_FaturaAdresi?: string;
  readonly oA_DekontAdresi?: string;
  readonly trivPassBadgeGosterilecekMi?: number;
  readonly trivPassBaslik_TR?: string;
  readonly trivPassAciklama_TR?: string;
  readonly trivPassBaslik_EN?: string;
  readonly trivPassAciklama_EN?: string;
  readonly trivPassBaslik_BG?: string;
  readonly trivPassAciklama_BG?: string;
  readonly trivPassBaslik_BS?: string;
  readonly trivPassAciklama_BS?: string;
  readonly trivPassBaslik_RU?: string;
  readonly trivPassAciklama_RU?: string;
  readonly oA_SertifikaAdresi?: string;
  readonly arkadasinaBakiyeGonderPaylasmaMetni_TR?: string;
  readonly arkadasinaBakiyeGonderPaylasmaMetni_EN?: string;
  readonly arkadasinaBakiyeGonderPaylasmaMetni_BG?: string;
  readonly arkadasinaBakiyeGonderPaylasmaMetni_BS?: string;
  readonly arkadasinaBakiyeGonderPaylasmaMetni_RU?: string;
  readonly isaretDiliMetniTR?: string;
  readonly isaretDiliMetniEN: string;
  readonly isaretDiliMetniBG?: string;
  readonly isaretDiliMetniBS?: string;
  readonly isaretDiliMetniRU?: string;
  readonly cuzdan_BakiyeYukle_BilgiTR?: string;
  readonly cuzdan_BakiyeYukle_BilgiEN?: string;
  readonly cuzdan_BakiyeYukle_BilgiBG?: string;
  readonly cuzdan_BakiyeYukle_BilgiBS?: string;
  readonly cuzdan_BakiyeYukle_BilgiRU?: string;

  /** Without fields: the empty record the app holds until the home screen loads the settings. */
  constructor(fields: StartupSettingsFields = {}) {
    Object.assign(this, fields);
    this.isaretDiliMetniEN = fields.isaretDiliMetniEN ?? '';
  }

  /** Throws when the answer is not an object or a key has the wrong type. */
  static fromJson(json: unknown): StartupSettings {
    return new StartupSettings(startupSettingsSchema.parse(json));
  }

  toJson(): Record<StartupSettingsKey, string | number | null> {
    const json: Partial<Record<StartupSettingsKey, string | number | null>> = {};
    for (const key of keys) json[key] = this[key] ?? null;
    return json as Record<StartupSettingsKey, string | number | null>;
  }
}

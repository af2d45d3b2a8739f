import { z } from 'zod';

const text = z.string().nullish();

// The keys in the back end's order, which `toJson` keeps.
const campaignDetailSchema = z.object({
  kampanyaId: z.number().int().nullish(),
  kampanyaAdi: text,
  aciklama: text,
  fotoURL: text,
  kosullar: text,
});

export type CampaignDetailJson = z.input<typeof campaignDetailSchema>;

/** A campaign's full description and its conditions; a key the back end left out is undefined. */
export class CampaignDetail {
  static readonly empty = new CampaignDetail();

  readonly kampanyaId?: number;
  readonly kampanyaAdi?: string;
  readonly aciklama?: string;
  readonly fotoURL?: string;
  readonly kosullar?: string;

  constructor(fields: CampaignDetailJson = {}) {
    this.kampanyaId = fields.kampanyaId ?? undefined;
    this.kampanyaAdi = fields.kampanyaAdi ?? undefined;
    this.aciklama = fields.aciklama ?? undefined;
    this.fotoURL = fields.fotoURL ?? undefined;
    this.kosullar = fields.kosullar ?? undefined;
  }

  /** Throws when the element is not an object or a key has the wrong type. */
  static fromJson(json: unknown): CampaignDetail {
    return new CampaignDetail(campaignDetailSchema.parse(json));
  }

  toJson(): Record<keyof CampaignDetailJson, string | number | null> {
    return {
      kampanyaId: this.kampanyaId ?? null,
      kampanyaAdi: this.kampanyaAdi ?? null,
      aciklama: this.aciklama ?? null,
      fotoURL: this.fotoURL ?? null,
      kosullar: this.kosullar ?? null,
    };
  }
}

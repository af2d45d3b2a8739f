import { z } from 'zod';

import type { CampaignCard } from '../../../core/navigation/routeTable';

const text = z.string().nullish();

// The keys in the back end's order, which `toJson` keeps.
const campaignSchema = z.object({
  kampanyaId: z.number().int().nullish(),
  kampanyaAdi: text,
  aciklama: text,
  fotoURL: text,
  referansMi: z.boolean().nullish(),
});

export type CampaignJson = z.input<typeof campaignSchema>;

/** One running campaign of the list; a key the back end left out is undefined. */
export class Campaign implements CampaignCard {
  readonly kampanyaId?: number;
  readonly kampanyaAdi?: string;
  /** The short description of the list. */
  readonly aciklama?: string;
  readonly fotoURL?: string;
  /** A referral campaign: its detail offers the rider's own referral code. */
  readonly referansMi?: boolean;

  constructor(fields: CampaignJson = {}) {
    this.kampanyaId = fields.kampanyaId ?? undefined;
    this.kampanyaAdi = fields.kampanyaAdi ?? undefined;
    this.aciklama = fields.aciklama ?? undefined;
    this.fotoURL = fields.fotoURL ?? undefined;
    this.referansMi = fields.referansMi ?? undefined;
  }

  /** Throws when the element is not an object or a key has the wrong type. */
  static fromJson(json: unknown): Campaign {
    return new Campaign(campaignSchema.parse(json));
  }

  toJson(): Record<keyof CampaignJson, string | number | boolean | null> {
    return {
      kampanyaId: this.kampanyaId ?? null,
      kampanyaAdi: this.kampanyaAdi ?? null,
      aciklama: this.aciklama ?? null,
      fotoURL: this.fotoURL ?? null,
      referansMi: this.referansMi ?? null,
    };
  }
}

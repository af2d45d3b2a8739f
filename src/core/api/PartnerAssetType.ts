import { z } from 'zod';

const optional = <T extends z.ZodTypeAny>(type: T) => type.nullish().transform((value) => value ?? undefined);

const partnerAssetSchema = z.object({
  id: optional(z.string()),
  stateOfCharge: optional(z.number().int()),
  maxRange: optional(z.number().int()),
  licensePlate: optional(z.string()),
  overriddenProperties: optional(
    z.object({
      location: optional(
        z.object({
          coordinates: optional(z.object({ lng: z.number(), lat: z.number() })),
        }),
      ),
    }),
  ),
});

const partnerFarePartSchema = z.object({
  amount: z.number(),
  // Not shown, and some partners leave it out: a missing one must not lose the whole answer.
  amountExVat: optional(z.number()),
  name: optional(z.string()),
  currencyCode: optional(z.string()),
});

const partnerPricingPlanSchema = z.object({
  fare: optional(
    z.object({
      estimated: optional(z.boolean()),
      parts: optional(z.array(partnerFarePartSchema)),
    }),
  ),
});

const partnerAssetTypeSchema = z.object({
  id: optional(z.string()),
  assetClass: optional(z.string()),
  assets: optional(z.array(partnerAssetSchema)),
  applicablePricings: optional(z.array(partnerPricingPlanSchema)),
});

export const partnerAssetTypesSchema = z.array(partnerAssetTypeSchema);

/** One partner vehicle as the TOMP-API lists it; the map turns it into a vehicle record. */
export type PartnerAsset = z.output<typeof partnerAssetSchema>;
/** A kind of partner vehicle with the vehicles of that kind near the asked point. */
export type PartnerAssetType = z.output<typeof partnerAssetTypeSchema>;

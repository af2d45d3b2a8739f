/*
 * Starts one sandbox for the whole run, asks its partner server for the vehicles near a point, and
 * checks the fares in the answer against zod schemas. The schemas describe only the pricing part
 * of the answer; zod objects ignore the other keys.
 */
import { z } from 'zod';

import { createSandbox, type Sandbox } from '../server';
import { requestJson } from '../testSupport';

// A fare part as TOMP-API 1.4.0 allows it: a fixed part carries no unit, any other part one of
// the standard's units.
const farePartSchema = z
  .object({
    amount: z.number(),
    currencyCode: z.string().length(3),
    class: z.enum(['FARE', 'ANCILLARY']),
    type: z.enum(['FIXED', 'FLEX', 'MAX']),
    unitType: z.enum(['KM', 'SECOND', 'MINUTE', 'HOUR', 'MILE', 'PERCENTAGE']).optional(),
    units: z.number().optional(),
  })
  .refine((part) => (part.type === 'FIXED') === (part.unitType === undefined), {
    message: 'a fixed part has no unitType and every other part has one',
  });

const assetTypesSchema = z.array(
  z.object({
    applicablePricings: z.array(
      z.object({ fare: z.object({ estimated: z.boolean(), parts: z.array(farePartSchema).min(1) }) }),
    ),
  }),
);

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, partnerPort: 0 });
});
afterAll(() => sandbox.close());

describe('the partner vehicles near a point', () => {
  it('carry fares whose parts are valid TOMP-API 1.4.0', async () => {
    // The token pair comes straight from the sandbox world, so this test does not depend on the
    // sign-in route.
    const { accessToken } = sandbox.world.issuePartnerTokens();
    const answer = await requestJson(
      `${sandbox.partnerUrl}/api/v1.4.0/trivo/operator/available-assets?longitude=29.02&latitude=40.98&radius=500`,
      { headers: { Authorization: `Bearer ${accessToken}` } },
    );
    expect(answer.status).toBe(200);
    const parsed = assetTypesSchema.safeParse(answer.body);
    // Comparing the issue list, rather than a success flag, makes a failure print which fare part
    // broke which rule.
    expect(parsed.error?.issues ?? []).toEqual([]);
  });
});

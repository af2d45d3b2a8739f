// The partner operator's TOMP-API: sign-in, token renewal and the vehicles near a point; and the
// partner's web page and store page, where the app hands a rider of a partner vehicle over.
import { z } from 'zod';
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';
import type { TokenPair } from '../world';

const refreshLifetimeMs = 30 * 24 * 60 * 60 * 1000;
const credentialsSchema = z.object({ clientId: z.string().min(1), clientKey: z.string().min(1) });
const refreshSchema = z.object({ refreshToken: z.string().min(1) });

/** The partner answers its token pair with both expiry dates as ISO 8601 texts. */
function partnerToken(pair: TokenPair) {
  return {
    accessToken: pair.accessToken,
    refreshToken: pair.refreshToken,
    uuid: pair.accessToken.slice(-36),
    accessTokenExpireDate: pair.expiresAt,
    refreshTokenExpireDate: new Date(Date.now() + refreshLifetimeMs).toISOString(),
  };
}

/**
 * A fare part as the TOMP-API 1.4.0 writes it: a fixed part has no unit, a flexible one is priced
 * per minute. 0.29 is an amount whose cents a truncation gets wrong.
 */
function farePart(name: string, amount: number, type: 'FIXED' | 'FLEX') {
  return {
    amount,
    amountExVat: Number((amount / 1.2).toFixed(4)),
    currencyCode: 'TRY',
    vatRate: 20,
    vatCountryCode: 'TR',
    class: 'FARE',
    type,
    kind: 'DEFAULT',
    ...(type === 'FLEX' ? { unitType: 'MINUTE', units: 1 } : {}),
    name,
  };
}

const pricingPlans = [
  {
    planId: 'standard',
    name: 'Standard',
    regionId: 'istanbul',
    description: 'Pay as you ride',
    isTaxable: true,
    fare: {
      estimated: true,
      parts: [
        farePart('UNLOCK', 2.5, 'FIXED'),
        farePart('RESERVATION', 0.29, 'FLEX'),
        farePart('DRIVING', 0.29, 'FLEX'),
      ],
    },
  },
];

/**
 * Two mopeds and an e-bike a few hundred metres from the asked point. Their plates' digits collide:
 * both mopeds give 7123, and the e-bike gives 5001, the id of an own scooter.
 */
function assetsNear(latitude: number, longitude: number) {
  const asset = (id: string, plate: string, charge: number, dLat: number, dLng: number) => ({
    id,
    stateOfCharge: charge,
    maxRange: charge * 60,
    licensePlate: plate,
    overriddenProperties: {
      location: { coordinates: { lat: latitude + dLat, lng: longitude + dLng, alt: 0 } },
      maxSpeed: 25,
      fuel: 'ELECTRIC',
      propulsion: 'ELECTRIC',
      nrOfHelmets: 1,
    },
  });
  return [
    {
      id: 'moped',
      name: 'Moped',
      assetClass: 'MOPED',
      nrAvailable: 2,
      applicablePricings: pricingPlans,
      assets: [
        asset('moped-1', 'AB-07 123', 82, 0.002, 0.001),
        asset('moped-2', 'AB-071 23', 47, -0.001, 0.002),
      ],
    },
    {
      id: 'ebike',
      name: 'E-bike',
      assetClass: 'BICYCLE',
      nrAvailable: 1,
      applicablePricings: pricingPlans,
      assets: [asset('ebike-1', 'EB-50 01', 64, 0.001, -0.002)],
    },
  ];
}

/** A page that only says whose it is, enough for a test to see the rider arrive. */
function sitePage(title: string): string {
  return `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;
}

export const partner: RouteModule = ({ app, contracts, context }) => {
  app.get('/ride', async (_request, reply) => reply.type('text/html').send(sitePage('Partner ride')));
  app.get('/store', async (_request, reply) => reply.type('text/html').send(sitePage('Partner app store')));
  serveContract(app, contracts, contractOf('authenticate'), (_request, reply, facts) => {
    if (!credentialsSchema.safeParse(facts.body).success)
      return reply.code(401).send({ error: 'client credentials not accepted' });
    return partnerToken(context.world.issuePartnerTokens());
  });
  serveContract(app, contracts, contractOf('refreshToken'), (_request, reply, facts) => {
    const body = refreshSchema.safeParse(facts.body);
    const pair = body.success ? context.world.refresh(body.data.refreshToken, 'partner') : undefined;
    if (pair === undefined) return reply.code(401).send({ error: 'refresh token not accepted' });
    return partnerToken(pair);
  });
  serveContract(app, contracts, contractOf('availableAssets'), (_request, _reply, facts) =>
    assetsNear(Number(facts.query.latitude), Number(facts.query.longitude)),
  );
};

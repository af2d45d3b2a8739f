// The rider's record and the own back end's session renewal (rotating refresh tokens).
import { z } from 'zod';
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

const refreshBodySchema = z.object({
  telefonKodu: z.string(),
  telefonNo: z.string(),
  refreshToken: z.string(),
});

/** The back end's wording of the identity review, and the banner it raises. */
const identityStates = {
  identityMissing: { text: 'Eksik', banner: true },
  identityWaiting: { text: 'Bekliyor', banner: true },
  identityApproved: { text: 'Onaylandı', banner: false },
} as const;

export const user: RouteModule = ({ app, contracts, context }) => {
  context.scenarios.define('identityMissing', "the rider's identity documents are missing");
  context.scenarios.define('identityWaiting', "the rider's identity documents wait for review");
  context.scenarios.define('identityApproved', "the rider's identity is approved");
  serveContract(app, contracts, contractOf('userInfo'), (_request, reply, facts) => {
    const rider = facts.riderId === undefined ? undefined : context.world.findRider(facts.riderId);
    if (rider === undefined) return reply.code(404).send({ error: 'no rider for this session' });
    return rider;
  });
  serveContract(app, contracts, contractOf('userRefreshToken'), (_request, reply, facts) => {
    const body = refreshBodySchema.safeParse(facts.body);
    const pair = body.success ? context.world.refresh(body.data.refreshToken, 'rider') : undefined;
    if (pair === undefined) return reply.code(401).send({ error: 'refresh token not accepted' });
    return { verified: true, accessToken: pair.accessToken, refreshToken: pair.refreshToken };
  });
  serveContract(app, contracts, contractOf('userIdentityVerificationInfo'), () => {
    const state = (Object.keys(identityStates) as (keyof typeof identityStates)[]).find((name) =>
      context.scenarios.isOn(name),
    );
    const review = state === undefined ? undefined : identityStates[state];
    return {
      uyariGosterilecekMi: review?.banner ?? false,
      uyariMetin1: review?.banner ? 'To keep riding,' : null,
      uyariMetin2_AltiCizili: review?.banner ? 'verify your identity' : null,
      uyariMetin3: review?.banner ? 'in your profile.' : null,
      surusBaslatabilirMi: true,
      kimlikDogrulamaDurumu: review?.text ?? null,
    };
  });
};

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

export const user: RouteModule = ({ app, contracts, context }) => {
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
};

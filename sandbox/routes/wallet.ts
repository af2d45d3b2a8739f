// The rider's wallet, as far as the app uses it yet: a top-up from a saved card raises the balance
// once per handled request, and counts as an effect so a test can tell a repeat from a lost answer.
import { z } from 'zod';
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

const topUpBodySchema = z.object({ kullaniciId: z.number(), kullaniciKartId: z.number(), tutar: z.number() });

export const topUpEffect = 'user/wallet/money/add';

export const wallet: RouteModule = ({ app, contracts, context }) => {
  serveContract(app, contracts, contractOf('userWalletMoneyAdd'), (_request, reply, facts) => {
    const body = topUpBodySchema.parse(facts.body);
    if (facts.riderId === undefined || body.kullaniciId !== facts.riderId)
      return reply.code(403).send({ error: 'the top-up is not for the rider of this session' });
    if (!(body.tutar > 0)) return reply.code(400).send({ error: 'tutar must be above 0' });
    context.world.topUp(facts.riderId, body.tutar);
    context.effects.add(topUpEffect);
    return { value: 'Başarılı', message: '' };
  });
};

// Start-up and login logs: the start-up log answers a new log id, the login log must name it.
import { z } from 'zod';
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

const firstLogId = 512;
/** Log ids handed out, per sandbox world, so a login log can be checked against them. */
const issued = new WeakMap<object, number[]>();

export const logs: RouteModule = ({ app, contracts, context }) => {
  const idsOf = () => {
    let ids = issued.get(context);
    if (ids === undefined) {
      ids = [];
      issued.set(context, ids);
    }
    return ids;
  };
  context.resetHooks.push(() => issued.delete(context));

  serveContract(app, contracts, contractOf('logsStartup'), () => {
    const ids = idsOf();
    const id = firstLogId + ids.length;
    ids.push(id);
    return { value: id };
  });
  serveContract(app, contracts, contractOf('logsLogin'), (_request, reply, facts) => {
    const body = z.object({ logId: z.number() }).safeParse(facts.body);
    if (!body.success || !idsOf().includes(body.data.logId))
      return reply.code(400).send({ value: 'unknown log id', message: '' });
    return { value: 'Başarılı', message: '' };
  });
};

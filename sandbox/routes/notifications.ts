// The rider's announcements: the new-notification count of the menu's bell, the list, and deleting
// one. Each rider starts with the same few announcements; a delete removes it until the next reset.
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

export interface SandboxAnnouncement {
  id: number;
  tarihSaat: string;
  baslik: string;
  okunduMu: boolean;
  metin: string;
  turu: string;
}

export const seededAnnouncements: readonly SandboxAnnouncement[] = [
  {
    id: 31,
    tarihSaat: '2026-05-02T09:30:00',
    baslik: 'Weekend rides',
    okunduMu: false,
    metin: 'Ride at the weekend and earn double points. Details: https://trivo.example/weekend, enjoy!',
    turu: 'Campaign',
  },
  {
    id: 32,
    tarihSaat: '2026-04-28T18:05:00',
    baslik: 'New parking zones',
    okunduMu: true,
    metin: 'Discounted parking zones are now on the map.',
    turu: 'News',
  },
  {
    id: 33,
    tarihSaat: '2026-04-20T12:00:00',
    baslik: 'Safety first',
    okunduMu: true,
    metin: 'Wear a helmet on every ride.',
    turu: 'Info',
  },
];

/**
 * Each key is registered as a scenario when the module loads, and the delete route asks for the
 * same name, so the two must change together.
 */
export const notificationScenarios = {
  notificationDeleteFails: 'the back end refuses to delete an announcement: value false',
} as const;

/** Announcements the rider has not read yet, as the bell counts them. */
export const seededNewCount = 12;

export const notifications: RouteModule = ({ app, contracts, context }) => {
  for (const [name, description] of Object.entries(notificationScenarios))
    context.scenarios.define(name, description);
  // Holds the deleted announcement ids under each rider's id. The seeded list itself is never
  // changed, so clearing this map on reset brings every announcement back for every rider.
  const deleted = new Map<number, Set<number>>();
  context.resetHooks.push(() => deleted.clear());
  // The set is stored even when it was just created, because the delete route adds to the returned
  // set and the list route must later find that same one.
  const deletedOf = (riderId: number) => {
    const ids = deleted.get(riderId) ?? new Set<number>();
    deleted.set(riderId, ids);
    return ids;
  };

  serveContract(app, contracts, contractOf('notificationsNewCount'), (_request, reply, facts) => {
    if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
    return { value: seededNewCount };
  });
  serveContract(app, contracts, contractOf('userAnnouncements'), (_request, reply, facts) => {
    if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
    const gone = deletedOf(facts.riderId);
    return seededAnnouncements.filter((announcement) => !gone.has(announcement.id));
  });
  serveContract(app, contracts, contractOf('notification'), (_request, reply, facts) => {
    if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
    // The path id goes through a number and back before the comparison: path 031 becomes 31 and
    // needs the query id 31. A path that is not a number becomes NaN, which matches no
    // announcement.
    const id = Number(facts.params.notificationId);
    if (facts.query.id !== String(id))
      return reply.code(400).send({ error: 'the id query must repeat the id of the path' });
    // Answered before the rider's set is touched, so a refused delete leaves the announcement in
    // the list.
    if (context.scenarios.isOn('notificationDeleteFails')) return { value: false };
    const gone = deletedOf(facts.riderId);
    // Worked out before the id is added, or it would be false every time. Deleting 31 answers
    // true, deleting it again answers false, and so does an id outside the seeded list, such as
    // 99.
    const known = seededAnnouncements.some((announcement) => announcement.id === id) && !gone.has(id);
    gone.add(id);
    return { value: known };
  });
};

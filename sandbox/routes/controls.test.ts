/*
 * Drives the /__sandbox/ controls over HTTP and checks both their answers and the state they leave
 * behind. One sandbox serves the whole suite, so the cases share its world, request log, events,
 * scenarios and remote configuration, and a reset before each case puts these back. Most requests
 * go to the own back end through `control`; the partner's address appears where the two servers
 * share a log or differ in routes. The stream cases open a raw fetch, wait for the opening
 * comment, cause a message with a second request and read on from the text they already hold.
 */
import type { RouteModule } from '../context';
import { createSandbox, type Sandbox } from '../server';
import { jsonInit, readUntil, requestJson } from '../testSupport';

// A route module of the kind later issues add: it defines a scenario and reads it.
const debtorRoutes: RouteModule = ({ app, context }) => {
  // Defined once, at registration. The reset before each case may only switch it off: the scenario
  // cases still look it up by name afterwards.
  context.scenarios.define('debtor', 'the rider owes money');
  // The switch is read on each request, so a change shows in the next answer without registering
  // the route again.
  app.get('/test/debt', async () => ({ debtor: context.scenarios.isOn('debtor') }));
};

describe('test controls', () => {
  let sandbox: Sandbox;
  // The address is built at call time because `sandbox` is unset until beforeAll has run. Calling
  // this in a describe body or an it.each table would throw.
  const control = (path: string) => `${sandbox.ownUrl}/__sandbox/${path}`;

  beforeAll(async () => {
    // Port 0 lets the system pick free ports, so addresses must come from `ownUrl` and
    // `partnerUrl`. The debtor routes go on the own side only.
    sandbox = await createSandbox({ port: 0, partnerPort: 0, extraRoutes: { own: [debtorRoutes] } });
  });
  beforeEach(async () => {
    await requestJson(control('reset'), { method: 'POST' });
  });
  afterAll(() => sandbox.close());

  describe('event sink', () => {
    const event = (service: string, kind: string, name: string) => ({
      service,
      kind,
      payload: {
        name,
        properties: { KidKid: '0', 'Server Version': '1237', Language: 'English', CKid: 'device-1' },
      },
      at: '2025-01-02T10:00:00.000Z',
    });

    it('stores events in the order received and filters them by service and kind', async () => {
      const sent = [
        event('mixpanel', 'track', 'Screen View'),
        event('mixpanel', 'people', 'setUserProfile'),
        event('adjust', 'track', 'log001'),
      ];
      // Two posts, of two events and then one, so the order is checked across batches as well as
      // within one.
      for (const batch of [sent.slice(0, 2), sent.slice(2)]) {
        const answer = await requestJson(control('events'), jsonInit('POST', batch));
        expect(answer.status).toBe(201);
        expect(answer.body).toMatchObject({ events: batch });
      }
      const all = await requestJson(control('events'));
      // The outer array fixes the count and the order, while objectContaining lets a stored event
      // carry keys beyond those sent.
      expect((all.body as { events: unknown[] }).events).toEqual(
        sent.map((one) => expect.objectContaining(one)),
      );
      // Only both filters together single out sent[0]: service=mixpanel alone matches sent[0] and
      // sent[1], and kind=track alone matches sent[0] and sent[2].
      const mixpanelTracks = await requestJson(control('events?service=mixpanel&kind=track'));
      expect(mixpanelTracks.body).toEqual({ events: [expect.objectContaining(sent[0])] });
      const adjust = await requestJson(control('events?service=adjust'));
      expect((adjust.body as { events: unknown[] }).events).toHaveLength(1);

      expect((await requestJson(control('events'), { method: 'DELETE' })).status).toBe(200);
      expect((await requestJson(control('events'))).body).toEqual({ events: [] });
    });

    const good = { service: 'mixpanel', kind: 'track', payload: {}, at: '2025-01-02T10:00:00Z' };
    // Each row departs from a valid batch in one way. The first puts a valid event ahead of the
    // bad one, so the empty list read at the end proves that the valid one was not stored either.
    it.each([
      ['a missing service', [good, { kind: 'track', payload: {}, at: '2025-01-02T10:00:00Z' }]],
      ['an empty kind', [{ ...good, kind: '' }]],
      ['a payload that is not an object', [{ ...good, payload: 'Screen View' }]],
      ['a time that is not ISO 8601', [{ ...good, at: 'yesterday' }]],
      ['an unknown key', [{ ...good, extra: 1 }]],
      ['one event that is no list', good],
      ['an empty list', []],
    ])('rejects a batch with %s, keeping none of it', async (_case, body) => {
      const answer = await requestJson(control('events'), jsonInit('POST', body));
      expect(answer.status).toBe(400);
      expect(answer.body).toHaveProperty('error');
      expect((await requestJson(control('events'))).body).toEqual({ events: [] });
    });

    it('rejects a body that is not JSON', async () => {
      // Written out without jsonInit so that the broken text goes out as it stands, under a JSON
      // content type.
      const answer = await requestJson(control('events'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{oops',
      });
      expect(answer.status).toBe(400);
    });
  });

  describe('remote configuration', () => {
    it('starts with the defaults the app expects', async () => {
      const answer = await requestJson(control('remote-config'));
      // The values are compared whole, so adding or dropping a default means changing this case
      // too. The version is left open, and later cases count from the one they read.
      expect(answer.body).toEqual({
        available: true,
        version: expect.any(Number),
        values: {
          lowBatteryPopup: true,
          maxZoomLevel: 22,
          tompApi: false,
          logFrozenSplash: false,
          frozenSplashTime: 30,
        },
      });
    });

    it('merges a partial update, bumps the version, and removes a key set to null', async () => {
      const before = (await requestJson(control('remote-config'))).body as { version: number };
      // One update shows both rules: tompApi is overwritten, maxZoomLevel is removed by null, and
      // the three keys not named keep their values. The version rises by one for the request, not
      // once per key.
      const put = await requestJson(
        control('remote-config'),
        jsonInit('PUT', { values: { tompApi: true, maxZoomLevel: null } }),
      );
      expect(put.status).toBe(200);
      const after = await requestJson(control('remote-config'));
      expect(after.body).toEqual({
        available: true,
        version: before.version + 1,
        values: { lowBatteryPopup: true, tompApi: true, logFrozenSplash: false, frozenSplashTime: 30 },
      });
      // An update without `values` still bumps the version, now to before + 2, and leaves the
      // merged values alone.
      await requestJson(control('remote-config'), jsonInit('PUT', { available: false }));
      expect((await requestJson(control('remote-config'))).body).toMatchObject({
        available: false,
        version: before.version + 2,
        values: { tompApi: true },
      });
    });

    it.each([
      ['a zoom level that is not an integer', { values: { maxZoomLevel: 18.5 } }],
      ['a switch sent as text', { values: { tompApi: 'true' } }],
      ['an unknown top-level key', { version: 9 }],
    ])('rejects %s', async (_case, body) => {
      expect((await requestJson(control('remote-config'), jsonInit('PUT', body))).status).toBe(400);
    });

    it('sends an event on the update stream each time the values change', async () => {
      const response = await fetch(control('remote-config/updates'), {
        headers: { Origin: 'http://localhost:8081' },
      });
      expect(response.headers.get('content-type')).toBe('text/event-stream; charset=utf-8');
      // The stream is written past Fastify's own sending, so this header arrives only because the
      // server copies the reply's headers across. A browser on another origin could not read the
      // stream without it.
      expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      const reader = response.body?.getReader();
      if (!reader) throw new Error('no stream');
      try {
        // The update must wait for this comment. The server subscribes in the same synchronous
        // step that writes it, and the stream carries only later changes, so an update sent sooner
        // could be missed.
        let text = await readUntil(reader, (sofar) => sofar.includes(': connected\n\n'));
        await requestJson(control('remote-config'), jsonInit('PUT', { values: { maxZoomLevel: 18 } }));
        // A chunk may end in the middle of a message. One "data: " splits the text into two parts,
        // and the closing blank line shows that the message is complete. Passing `text` keeps what
        // was read before.
        text = await readUntil(
          reader,
          (sofar) => sofar.split('data: ').length > 1 && sofar.endsWith('\n\n'),
          text,
        );
        await requestJson(control('remote-config'), jsonInit('PUT', { values: { tompApi: true } }));
        text = await readUntil(
          reader,
          (sofar) => sofar.split('data: ').length > 2 && sofar.endsWith('\n\n'),
          text,
        );

        // Blocks are separated by blank lines, and the filter drops comments such as ":
        // connected". JSON.stringify escapes line breaks, so the data fits the one line the
        // pattern reads. A missing id becomes NaN, which the comparison with the version catches.
        const messages = text
          .split('\n\n')
          .filter((block) => block.includes('data: '))
          .map((block) => ({
            id: Number(/^id: (\d+)$/m.exec(block)?.[1]),
            data: JSON.parse(/^data: (.*)$/m.exec(block)?.[1] ?? 'null') as {
              version: number;
              values: Record<string, unknown>;
            },
          }));
        expect(messages).toHaveLength(2);
        expect(messages[0]?.data.values.maxZoomLevel).toBe(18);
        // The second update named only tompApi, yet the message still has zoom level 18: each
        // message carries the whole state, not the difference.
        expect(messages[1]?.data.values).toMatchObject({ maxZoomLevel: 18, tompApi: true });
        expect(messages[1]?.id).toBe((messages[0]?.id ?? 0) + 1);
        expect(messages[1]?.data.version).toBe(messages[1]?.id);
      } finally {
        // Runs even when an expectation fails. Closing the connection makes the server stop its
        // keep-alive timer and drop the subscription.
        await reader.cancel();
      }
    });
  });

  describe('push messages', () => {
    const insiderMessage = {
      delivery: 'foreground',
      message: { data: { source: 'Insider' }, notification: { title: 'Hi', body: 'A ride awaits' } },
    };

    it('hands a delivered message to every listening app and counts them', async () => {
      // Nobody is listening yet, so the count is 0. Three messages are posted in this case but
      // only two are expected on the stream, which shows that this one is not kept for a later
      // listener.
      expect((await requestJson(control('push'), jsonInit('POST', insiderMessage))).body).toEqual({
        delivered: 0,
      });
      const response = await fetch(control('push/messages'));
      expect(response.headers.get('content-type')).toBe('text/event-stream; charset=utf-8');
      const reader = response.body?.getReader();
      if (!reader) throw new Error('no stream');
      try {
        const opened = await readUntil(reader, (sofar) => sofar.includes(': connected\n\n'));
        const tapped = { delivery: 'opened', message: { notification: { body: 'Tapped' } } };
        expect((await requestJson(control('push'), jsonInit('POST', insiderMessage))).body).toEqual({
          delivered: 1,
        });
        await requestJson(control('push'), jsonInit('POST', tapped));
        const text = await readUntil(reader, (sofar) => sofar.split('data: ').length > 2, opened);
        const deliveries = [...text.matchAll(/^data: (.*)$/gm)].map((match) => JSON.parse(match[1] ?? ''));
        // The tapped message was sent without `data`; the schema fills in an empty object before
        // handing it on.
        expect(deliveries).toEqual([insiderMessage, { ...tapped, message: { ...tapped.message, data: {} } }]);
      } finally {
        // A stream left open would still count as a listener and raise `delivered` for later
        // pushes.
        await reader.cancel();
      }
    });

    it.each([
      ['an unknown delivery', { delivery: 'background', message: { data: {} } }],
      ['a data value that is no text', { delivery: 'opened', message: { data: { count: 3 } } }],
      ['no message', { delivery: 'opened' }],
    ])('rejects %s', async (_case, body) => {
      expect((await requestJson(control('push'), jsonInit('POST', body))).status).toBe(400);
    });
  });

  describe('scenarios', () => {
    it('switches a scenario that a route module defined and reads it back', async () => {
      // arrayContaining, because other route modules define scenarios in the same list.
      expect((await requestJson(control('scenario'))).body).toEqual({
        scenarios: expect.arrayContaining([
          { name: 'debtor', description: 'the rider owes money', on: false },
        ]),
      });
      expect(
        (await requestJson(control('scenario'), jsonInit('POST', { name: 'debtor', on: true }))).status,
      ).toBe(200);
      expect((await requestJson(`${sandbox.ownUrl}/test/debt`)).body).toEqual({ debtor: true });
      expect((await requestJson(control('scenario'))).body).toEqual({
        scenarios: expect.arrayContaining([expect.objectContaining({ name: 'debtor', on: true })]),
      });
      await requestJson(control('scenario'), jsonInit('POST', { name: 'debtor', on: false }));
      expect((await requestJson(`${sandbox.ownUrl}/test/debt`)).body).toEqual({ debtor: false });
    });

    // The misspelt name must come back along with the known names, debtor among them. Rows with an
    // undefined pattern check the status only.
    it.each([
      ['an unknown name', { name: 'detbor', on: true }, /^unknown scenario detbor; known: .*\bdebtor\b/],
      ['no switch value', { name: 'debtor' }, undefined],
      ['a switch sent as text', { name: 'debtor', on: 'true' }, undefined],
    ])('rejects %s', async (_case, body, error) => {
      const answer = await requestJson(control('scenario'), jsonInit('POST', body));
      expect(answer.status).toBe(400);
      if (error) expect(answer.body).toEqual({ error: expect.stringMatching(error) });
    });
  });

  describe('reset', () => {
    it('re-seeds the world and clears logs, events, scenarios and remote config', async () => {
      const token = sandbox.world.issueTokens(1001).accessToken;
      const elif = sandbox.world.findRider(1001);
      if (elif) elif.adi = 'Changed';
      // Emptied so that a count above zero after the reset can only come from seeding again.
      sandbox.world.vehicles = [];
      await requestJson(control('scenario'), jsonInit('POST', { name: 'debtor', on: true }));
      const posted = await requestJson(
        control('events'),
        jsonInit('POST', [
          { service: 'insider', kind: 'event', payload: { name: 'login' }, at: '2025-01-02T10:00:00Z' },
        ]),
      );
      expect(posted.status).toBe(201);
      await requestJson(
        control('remote-config'),
        jsonInit('PUT', { available: false, values: { frozenSplashTime: 5 } }),
      );
      // One ordinary request to each server, since control requests would leave the log with
      // nothing to clear.
      await requestJson(`${sandbox.ownUrl}/test/debt`);
      await requestJson(`${sandbox.partnerUrl}/somewhere`);

      expect((await requestJson(control('reset'), { method: 'POST' })).status).toBe(200);

      expect(sandbox.world.findRider(1001)?.adi).toBe('Elif');
      expect(sandbox.world.vehicles.length).toBeGreaterThan(0);
      // A reset forgets issued tokens, so a test that resets midway needs new ones even for the
      // same rider.
      expect(sandbox.world.checkAccessToken(token, 'rider')).toMatchObject({ ok: false, reason: 'unknown' });
      // The negation fails if even one scenario is still on, whichever module defined it.
      expect((await requestJson(control('scenario'))).body).not.toEqual({
        scenarios: expect.arrayContaining([expect.objectContaining({ on: true })]),
      });
      expect((await requestJson(control('events'))).body).toEqual({ events: [] });
      expect((await requestJson(control('requests'))).body).toEqual({ requests: [] });
      expect((await requestJson(control('remote-config'))).body).toMatchObject({
        available: true,
        values: { frozenSplashTime: 30, maxZoomLevel: 22 },
      });
    });
  });

  it('keeps control requests out of the request log', async () => {
    await requestJson(control('events'));
    await requestJson(control('scenario'));
    // The partner repeats the request-log routes, and reading the log there must not add an entry
    // either.
    await requestJson(`${sandbox.partnerUrl}/__sandbox/requests`);
    expect((await requestJson(control('requests'))).body).toEqual({ requests: [] });
  });

  it('answers 404 for an unknown control', async () => {
    expect((await requestJson(control('nothing'))).status).toBe(404);
    // The same reset path works on the own back end. The partner registers only the request-log
    // pair, so it answers 404.
    expect((await requestJson(`${sandbox.partnerUrl}/__sandbox/reset`, { method: 'POST' })).status).toBe(404);
  });
});

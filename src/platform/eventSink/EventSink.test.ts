/*
 * Puts a recorder in place of globalThis.fetch and checks how EventSink batches events, what each
 * post contains and that a failed post stays silent. The recorder looks up answer at each call, so
 * a test can change the reply before it sends; beforeEach resets answer and posted, and afterEach
 * puts the real fetch back. The sink posts from a timer, so tests wait with nextTask before they
 * look at posted.
 */
import { EventSink } from './EventSink';

// What the stand-in makes of these posts is its own test's business, and the browser tests read
// every event back from it; here only what goes out, and when, is looked at.
describe('the event sink', () => {
  const realFetch = globalThis.fetch;
  let posted: { url: string; events: unknown[] }[];
  let answer: () => Promise<Response>;

  beforeEach(() => {
    posted = [];
    answer = () => Promise.resolve(new Response(null, { status: 201 }));
    globalThis.fetch = ((url: string, init: RequestInit) => {
      posted.push({ url, events: JSON.parse(String(init.body)) as unknown[] });
      return answer();
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // Timers of equal delay fire in the order they were set, so when this is called after send, the
  // sink's own timer has already posted by the time it resolves.
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
  const address = 'http://127.0.0.1:8787/__sandbox/events';

  it('posts what one task reported in one request, in order, as it was when reported', async () => {
    const sink = new EventSink();
    sink.configure(address);
    const properties = { screen: 'Home' };
    sink.send('mixpanel', 'track', { event: 'Screen View', properties });
    sink.send('insider', 'tagEvent', { name: 'login' });
    // Changed after send but before the post goes out: the body still says Home, because send
    // turns the event into JSON at once.
    properties.screen = 'Wallet';
    expect(posted).toEqual([]);
    await nextTask();
    sink.send('adjust', 'trackEvent', { token: 'log001' });
    await nextTask();

    expect(posted.map(({ url }) => url)).toEqual([address, address]);
    expect(posted.map(({ events }) => events)).toEqual([
      [
        expect.objectContaining({
          service: 'mixpanel',
          kind: 'track',
          payload: { event: 'Screen View', properties: { screen: 'Home' } },
        }),
        expect.objectContaining({ service: 'insider', kind: 'tagEvent', payload: { name: 'login' } }),
      ],
      [expect.objectContaining({ service: 'adjust', kind: 'trackEvent', payload: { token: 'log001' } })],
    ]);
    expect(sink.of('mixpanel', 'track')).toHaveLength(1);
  });

  it.each<[string, string | null, () => Promise<Response>]>([
    ['without an address', null, () => Promise.resolve(new Response(null, { status: 201 }))],
    ['with a sink that is down', address, () => Promise.reject(new TypeError('connection refused'))],
  ])('keeps the events in memory %s, and the app sees no error', async (_case, configured, answered) => {
    answer = answered;
    const sink = new EventSink();
    sink.configure(configured);
    sink.send('mixpanel', 'track', { event: 'Screen View' });
    await nextTask();
    // The first wait lets the post go out, the second leaves time for a refused request to settle.
    await nextTask();
    expect(posted).toHaveLength(configured === null ? 0 : 1);
    expect(sink.of('mixpanel').map((event) => event.payload)).toEqual([{ event: 'Screen View' }]);
  });
});

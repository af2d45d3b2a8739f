import { SingleFlight } from './SingleFlight';
import { SessionEvents } from '../session/SessionEvents';

describe('SingleFlight', () => {
  it.each<[string, () => void, number]>([
    ['in one session, a second caller joins the running task', () => undefined, 1],
    ['after the session ended, the next caller starts its own', () => SessionEvents.sessionEnded(), 2],
  ])('%s', async (_case, between, started) => {
    const flight = new SingleFlight<number>();
    let count = 0;
    const task = () => new Promise<number>((resolve) => setTimeout(() => resolve(++count), 10));

    const first = flight.run(task);
    between();
    const second = flight.run(task);

    expect(await Promise.all([first, second])).toEqual(started === 1 ? [1, 1] : [1, 2]);
  });

  it('starts anew once the task has settled, failed or not', async () => {
    const flight = new SingleFlight<string>();
    await expect(flight.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(await flight.run(async () => 'again')).toBe('again');
  });
});

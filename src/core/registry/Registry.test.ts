/*
 * Checks that the registry makes a class's instance on the first `find`, hands out the same one
 * afterwards, and throws on a missing, self-dependent or repeated registration.
 */
import { Registry } from './Registry';

class Clock {
  constructor(readonly made: number) {}
}

class Ride {
  constructor(readonly clock: Clock) {}
}

describe('Registry', () => {
  it('makes a controller when it is first asked for, once, with the instances it reads', () => {
    const registry = new Registry();
    let made = 0;
    // Clock is registered after Ride although Ride's maker reads it: the maker runs only at
    // `find(Ride)`, when both are known.
    registry.register(Ride, () => new Ride(registry.find(Clock)));
    registry.register(Clock, () => new Clock((made += 1)));

    expect(made).toBe(0);
    const ride = registry.find(Ride);

    expect(ride.clock).toBe(registry.find(Clock));
    expect(registry.find(Ride)).toBe(ride);
    expect(made).toBe(1);
    expect(registry.registeredNames()).toEqual(['Ride', 'Clock']);
  });

  it.each([
    {
      fault: 'a class never registered',
      set: () => new Registry(),
      message: 'Clock is not registered.',
    },
    {
      fault: 'a controller that needs itself to be made',
      set: () => {
        const registry = new Registry();
        // The outer `find` marks Clock as being made, so the nested one throws; without that mark
        // the two would recurse until the stack overflowed.
        registry.register(Clock, () => registry.find(Clock));
        return registry;
      },
      message: 'Clock needs itself to be made.',
    },
  ])('names $fault instead of making it', ({ set, message }) => {
    expect(() => set().find(Clock)).toThrow(message);
  });

  it('refuses a second registration of one class', () => {
    const registry = new Registry();
    registry.put(Clock, new Clock(1));

    expect(() => registry.register(Clock, () => new Clock(2))).toThrow('Clock is registered already.');
  });
});

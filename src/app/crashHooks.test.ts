import { recordFrameworkError, recordPlatformError } from './crashHooks';
import { bindPlatform, platform } from '../platform/Platform';
import { memoryPlatform } from '../platform/memoryBindings';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0NzExIn0.c2lnbmF0dXJlLXRleHQ';

function reports(): Record<string, unknown>[] {
  return platform()
    .eventSink.of('crashReports', 'recordError')
    .map((event) => event.payload);
}

beforeEach(() => bindPlatform(memoryPlatform()));

describe('crash hooks', () => {
  it.each<[string, (error: unknown) => void, unknown]>([
    [
      'a render error',
      recordFrameworkError,
      new Error(`request failed with Bearer ${jwt} for card 4111 1111 1111 1111`),
    ],
    [
      'a rejected promise',
      recordPlatformError,
      `request failed with Bearer ${jwt} for card 4111111111111111`,
    ],
  ])('report %s without its token or card number', (_case, hook, error) => {
    hook(error);
    const [report] = reports();
    expect(report?.message).toBe('request failed with  for card ');
    const sent = JSON.stringify(reports());
    expect(sent).not.toContain('eyJ');
    expect(sent).not.toMatch(/4111/);
  });

  it.each<[string, unknown]>([
    ['a value without a text form', Object.create(null)],
    [
      'an error whose message cannot be read',
      Object.defineProperty(new Error(), 'message', {
        get: () => {
          throw new Error('no');
        },
      }),
    ],
  ])('report %s instead of throwing', (_case, error) => {
    expect(() => recordFrameworkError(error)).not.toThrow();
    expect(recordPlatformError(error)).toBe(true);
    expect(reports()).toHaveLength(2);
  });
});

import { AppInfo } from './AppInfo';
import { MemoryDeviceFacts } from '../../platform/deviceFacts/memoryDeviceFacts';
import { memoryPlatform } from '../../platform/memoryBindings';
import { bindPlatform } from '../../platform/Platform';

describe('AppInfo.userAgent', () => {
  it.each([
    ['joins package, version and build as package/version.build', '45', 'p/2.1.0.45'],
    ['leaves out the dot where there is no build number', '', 'p/2.1.0'],
  ])('%s', async (_case, buildNumber, userAgent) => {
    bindPlatform(
      memoryPlatform({
        deviceFacts: new MemoryDeviceFacts({ packageName: 'p', version: '2.1.0', buildNumber }),
      }),
    );
    expect(await new AppInfo().userAgent()).toBe(userAgent);
  });
});

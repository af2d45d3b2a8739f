import { AppInfo } from './AppInfo';
import { MemoryDeviceFacts } from '../../platform/deviceFacts/memoryDeviceFacts';
import { memoryPlatform } from '../../platform/memoryBindings';
import { bindPlatform } from '../../platform/Platform';

describe('AppInfo.userAgent', () => {
  it('joins package, version and build as package/version.build', async () => {
    bindPlatform(
      memoryPlatform({
        deviceFacts: new MemoryDeviceFacts({ packageName: 'p', version: '2.1.0', buildNumber: '45' }),
      }),
    );
    expect(await new AppInfo().userAgent()).toBe('p/2.1.0.45');
  });
});

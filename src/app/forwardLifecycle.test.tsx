import { render } from '@testing-library/react-native';

import { forwardLifecycleToAttribution } from './forwardLifecycle';
import { ConfigAsset } from '../core/config/ConfigAsset';
import type { AppLifecycleState } from '../platform/appLifecycle/AppLifecyclePort';
import { MemoryAppLifecycle } from '../platform/appLifecycle/memoryAppLifecycle';
import { EventSink } from '../platform/eventSink/EventSink';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform } from '../platform/Platform';
import { AppButton } from '../ui/AppButton';

let lifecycle: MemoryAppLifecycle;
let sink: EventSink;

const adjustCalls = () => sink.of('adjust').map((event) => event.kind);

beforeEach(() => {
  lifecycle = new MemoryAppLifecycle();
  sink = new EventSink();
  bindPlatform(memoryPlatform({ appLifecycle: lifecycle, eventSink: sink }));
  ConfigAsset.loadText(memoryConfigText);
});

describe('the lifecycle reaching attribution', () => {
  it.each<{ state: AppLifecycleState; calls: string[] }>([
    { state: 'resumed', calls: ['resume'] },
    { state: 'paused', calls: ['pause'] },
    { state: 'detached', calls: ['pause'] },
    { state: 'inactive', calls: [] },
    { state: 'hidden', calls: [] },
  ])(
    'tells attribution once when the app is $state, however many widgets are mounted',
    ({ state, calls }) => {
      const stop = forwardLifecycleToAttribution();
      render(
        <>
          {[1, 2, 3, 4, 5].map((key) => (
            <AppButton
              key={key}
              testID={`button${key}`}
              label="Go"
              backgroundColor="#3DBCC8"
              shadowColor="#3DBCC8"
              iconColor="#FFFFFF"
            />
          ))}
        </>,
      );

      lifecycle.emit(state);

      expect(adjustCalls()).toEqual(calls);
      expect(lifecycle.listenerCount).toBe(1);
      stop();
    },
  );

  it('sends nothing once the listener is removed', () => {
    forwardLifecycleToAttribution()();
    lifecycle.emit('paused');

    expect(adjustCalls()).toEqual([]);
    expect(lifecycle.listenerCount).toBe(0);
  });
});

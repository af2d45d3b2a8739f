/*
 * Checks which controllers a screen state holds and how many attribution calls follow a change of
 * the app's lifecycle. Before each test a new in-memory lifecycle and event sink are bound to the
 * platform and the controllers are registered again. The lifecycle tests then mount screens, or
 * drive one state by hand, emit a lifecycle state and read the `adjust` events back from the sink.
 * The listener count shows whether a closed screen left a subscription behind.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { View } from 'react-native';

import { BaseScreenState } from './BaseScreenState';
import { useScreenState } from './useScreenState';
import { controllerClasses, registerControllers } from '../../app/registerControllers';
import { StoryController } from '../../features/support/controllers/StoryController';
import { bindPlatform } from '../../platform/Platform';
import type { AppLifecycleState } from '../../platform/appLifecycle/AppLifecyclePort';
import { MemoryAppLifecycle } from '../../platform/appLifecycle/memoryAppLifecycle';
import { EventSink } from '../../platform/eventSink/EventSink';
import { memoryConfigText, memoryPlatform } from '../../platform/memoryBindings';
import { Analytics } from '../analytics/Analytics';
import { ConfigAsset } from '../config/ConfigAsset';
import { Registry } from '../registry/Registry';

let lifecycle: MemoryAppLifecycle;
let sink: EventSink;

function Screen() {
  useScreenState(() => new BaseScreenState());
  return <View />;
}

/**
 * The screens are keyed by index, so going from three to one unmounts those with keys 1 and 2 and
 * keeps the first with its state.
 */
function Stack({ screens }: { screens: number }) {
  return (
    <>
      {Array.from({ length: screens }, (_, index) => (
        <Screen key={index} />
      ))}
    </>
  );
}

const adjustCalls = () => sink.of('adjust').map((event) => event.kind);

beforeEach(() => {
  lifecycle = new MemoryAppLifecycle();
  sink = new EventSink();
  bindPlatform(memoryPlatform({ appLifecycle: lifecycle, eventSink: sink }));
  ConfigAsset.loadText(memoryConfigText);
  Registry.clear();
  registerControllers();
});

describe('BaseScreenState', () => {
  it('holds the registered instance of every controller but Analytics and StoryController', () => {
    const fields = Object.values(new BaseScreenState());

    const expected = controllerClasses.filter((type) => type !== Analytics && type !== StoryController);
    // Instances are compared by identity and the misses mapped to class names, so a failure lists
    // which controllers are not held instead of printing whole objects.
    expect(expected.filter((type) => !fields.includes(Registry.find(type))).map((type) => type.name)).toEqual(
      [],
    );
  });

  it.each<{ state: AppLifecycleState; calls: string[] }>([
    { state: 'resumed', calls: ['resume', 'resume', 'resume'] },
    { state: 'paused', calls: ['pause', 'pause', 'pause'] },
    { state: 'detached', calls: ['pause', 'pause', 'pause'] },
    { state: 'inactive', calls: [] },
    { state: 'hidden', calls: [] },
  ])('tells attribution once per living screen when the app is $state', ({ state, calls }) => {
    render(<Stack screens={3} />);

    lifecycle.emit(state);

    expect(adjustCalls()).toEqual(calls);
  });

  it('sends nothing for screens that were closed', () => {
    const { rerender, unmount } = render(<Stack screens={3} />);
    // The first pause is meant for the one screen left, the second for none: one 'pause' in all.
    rerender(<Stack screens={1} />);
    lifecycle.emit('paused');
    unmount();
    lifecycle.emit('paused');

    expect(adjustCalls()).toEqual(['pause']);
  });

  it('observes the lifecycle once per screen even when its effects run twice', () => {
    // In development StrictMode runs the effects, their clean-up and the effects again, so a
    // clean-up that kept its listener would leave a count of 2.
    const { unmount } = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    expect(lifecycle.listenerCount).toBe(1);

    unmount();
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('subscribes once when onInit is called twice', () => {
    const state = new BaseScreenState();
    state.onInit();
    state.onInit();
    lifecycle.emit('paused');
    state.onDispose();

    expect(adjustCalls()).toEqual(['pause']);
    expect(lifecycle.listenerCount).toBe(0);
  });
});

/*
 * Checks the switch alone and then inside its row. The switch flips itself at once on a tap and
 * animates its colour afterwards, so checked state and track colour are tested separately, with
 * fake timers moving the animation on. The row tests cover the swap to a spinner and the hand-over
 * of the new value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ToggleRow } from './ToggleRow';
import { ToggleSwitch } from './ToggleSwitch';

beforeEach(() => jest.useFakeTimers());
// Lets the remaining timers run inside `act`, so that an unfinished animation doesn't carry over
// into the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The switch derives this key from its own: 'switch' plus 'Track'.
 */
const track = () => screen.getByTestId('switchTrack');

describe('ToggleSwitch', () => {
  it('turns turquoise over 300 ms after a tap and reports true', () => {
    const onChanged = jest.fn();
    render(<ToggleSwitch testID="switch" value={false} onChanged={onChanged} />);

    fireEvent.press(screen.getByTestId('switch'));

    expect(onChanged).toHaveBeenCalledWith(true);
    // True already, before any time has passed and although the owner's value is still false.
    expect(screen.getByTestId('switch')).toBeChecked();
    advance(150);
    expect(track()).not.toHaveStyle({ backgroundColor: 'rgba(61, 188, 200, 1)' });
    // 150 + 200 = 350 ms, safely past the 300 ms of the animation.
    advance(200);
    expect(track()).toHaveStyle({ backgroundColor: 'rgba(61, 188, 200, 1)' });
  });

  it('gives way to the value of its owner when the owner renders again', () => {
    // This owner ignores the change and passes false at each render, so its next render must undo
    // the flip.
    function Owner() {
      const [renders, setRenders] = useState(0);
      return (
        <>
          <ToggleSwitch testID="switch" value={false} onChanged={() => {}} />
          <Pressable testID="rebuild" onPress={() => setRenders(renders + 1)}>
            <Text>{renders}</Text>
          </Pressable>
        </>
      );
    }
    render(<Owner />);

    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('switch')).toBeChecked();

    fireEvent.press(screen.getByTestId('rebuild'));
    expect(screen.getByTestId('switch')).not.toBeChecked();
  });
});

describe('ToggleRow', () => {
  it('shows a spinner and no switch while busy', () => {
    render(
      <ToggleRow
        testID="permissionSmsSwitchCard"
        value
        label={<Text>SMS</Text>}
        busy
        onChanged={jest.fn()}
      />,
    );

    expect(screen.getByTestId('toggleRowSpinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('toggleSwitch')).toBeNull();
  });

  it('passes the new value of its switch to the owner', () => {
    const onChanged = jest.fn();
    render(<ToggleRow value={false} label={<Text>SMS</Text>} busy={false} onChanged={onChanged} />);

    fireEvent.press(screen.getByTestId('toggleSwitch'));

    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

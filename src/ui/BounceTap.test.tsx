/*
 * Checks BounceTap through the rendered tree: fired touch events drive it, and the scale it draws
 * is read back from the style around its text. The cases cover the tap, the hold and release, and
 * the variant without an action. Time moves only when a test advances the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { BounceTap } from './BounceTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Scaled = { transform?: [{ scale: number }] };

/** The scale of the nearest scaled box around a text. */
function scaleOf(text: string): number | undefined {
  // Climbs from the text through its parents and stops at the first style object with a transform;
  // the result is undefined when no ancestor is scaled.
  for (let node = screen.getByText(text).parent; node !== null; node = node.parent) {
    const style = node.props.style as Scaled | undefined;
    if (style?.transform !== undefined) return style.transform[0].scale;
  }
  return undefined;
}

describe('BounceTap', () => {
  it('runs its action once per tap, before the bounce starts', () => {
    const onTap = jest.fn();
    render(
      <BounceTap testID="showAllCard" onTap={onTap}>
        <AppText text="Show all" />
      </BounceTap>,
    );

    fireEvent.press(screen.getByTestId('showAllCard'));

    expect(onTap).toHaveBeenCalledTimes(1);
    // No time has been advanced since the press, so the scale is still the resting 1 although the
    // action has already run.
    expect(scaleOf('Show all')).toBe(1);
  });

  it('shrinks to the curve of its bound while held and returns to full size on release', () => {
    render(
      <BounceTap testID="tile" onTap={() => {}} lowerBound={0.7}>
        <AppText text="Tile" />
      </BounceTap>,
    );

    fireEvent(screen.getByTestId('tile'), 'pressIn');
    // 250 ms outlasts the default 200 ms animation, so the value has settled at the bound of 0.7.
    act(() => jest.advanceTimersByTime(250));
    // The drawn scale is the curve of the bound, not the bound itself: 1 - (1 - 0.7)² = 0.91.
    expect(scaleOf('Tile')).toBeCloseTo(0.91);

    fireEvent(screen.getByTestId('tile'), 'pressOut');
    act(() => jest.advanceTimersByTime(250));
    expect(scaleOf('Tile')).toBe(1);
  });

  it('listens to nothing without an action', () => {
    render(
      <BounceTap testID="tile">
        <AppText text="Tile" />
      </BounceTap>,
    );

    // Without onTap the component returns a plain View, which has no touch handlers to claim the
    // gesture.
    expect(screen.getByTestId('tile').props.onStartShouldSetResponder).toBeUndefined();
  });
});

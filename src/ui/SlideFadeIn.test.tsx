import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { SlideFadeIn } from './SlideFadeIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSlide() {
  render(
    <SlideFadeIn testID="slide">
      <Text>Welcome</Text>
    </SlideFadeIn>,
  );
}

describe('SlideFadeIn', () => {
  it('starts hidden and ends fully shown once its 800 ms have run', () => {
    renderSlide();
    expect(screen.getByTestId('slide')).toHaveStyle({ opacity: 0 });

    act(() => jest.advanceTimersByTime(900));

    expect(screen.getByTestId('slide')).toHaveStyle({ opacity: 1 });
  });

  it('never starts when removed before its start timer fires', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderSlide();
    screen.unmount();

    act(() => jest.advanceTimersByTime(900));

    expect(timing).not.toHaveBeenCalled();
  });
});

/*
 * Covers the share calculation, the bar that shows a fraction, and the step dots. The first two
 * treat excess differently: `progressShare` turns a share above 1 into 0, while the bar clamps it
 * to full.
 */
import { render, screen } from '@testing-library/react-native';

import { LinearProgressBar, progressShare } from './LinearProgressBar';
import { StepDots } from './StepDots';

describe('progressShare', () => {
  // 45 of 30 is 1.5 and gives 0, not 1. Dividing by a total of 0 gives Infinity for 5 and NaN for
  // 0, and both must end as 0.
  it.each([
    [15, 30, 0.5],
    [30, 30, 1],
    [45, 30, 0],
    [-1, 30, 0],
    [5, 0, 0],
    [0, 0, 0],
  ])('%p of %p is %p', (remaining, total, share) => {
    expect(progressShare(remaining, total)).toBe(share);
  });
});

describe('LinearProgressBar', () => {
  // NaN needs its own row because clamping with `Math.min` and `Math.max` would pass it through.
  it.each([
    [0.25, 25],
    [1.5, 100],
    [-0.5, 0],
    [Number.NaN, 0],
  ])('progress %p fills %p %%', (progress, percent) => {
    render(<LinearProgressBar testID="bar" progress={progress} />);
    expect(screen.getByTestId('bar')).toHaveProp('aria-valuenow', percent);
  });
});

describe('StepDots', () => {
  it('marks the first current steps of the total', () => {
    render(<StepDots testID="steps" total={5} current={2} />);
    expect(screen.getAllByTestId('stepMarked')).toHaveLength(2);
    expect(screen.getAllByTestId('stepUnmarked')).toHaveLength(3);
  });

  // The current step is above the total here, so a count taken from `current` alone would draw
  // three marks.
  it('draws no steps for a total of 0', () => {
    render(<StepDots testID="steps" total={0} current={3} />);
    expect(screen.queryByTestId('stepMarked')).toBeNull();
  });
});

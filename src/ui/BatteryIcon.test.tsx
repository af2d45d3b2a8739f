/*
 * Reads the bar's width and colour back from the generated SVG text, for ordinary levels and for
 * those at a colour threshold or outside 0 to 100.
 */
import { render, screen } from '@testing-library/react-native';

import { BatteryIcon } from './BatteryIcon';

/** The charge bar is the last rectangle of the picture. */
function chargeBar(): { width: string; fill: string } {
  const xml = screen.getByTestId('batteryIcon').props.xml as string;
  // The outline rectangle has a stroke but no fill, so the pattern passes over it.
  const bar = [...xml.matchAll(/<rect [^>]*width="([^"]+)"[^>]*fill="([^"]+)"/g)].at(-1);
  return { width: bar?.[1] ?? '', fill: bar?.[2] ?? '' };
}

describe('BatteryIcon', () => {
  it.each([
    [10, '1.4118', '#f53b57'],
    [30, '4.4118', '#fbba50'],
    [50, '8.4118', '#05c46b'],
    [100, '16.4118', '#05c46b'],
  ])('at %i %% draws a bar %s wide in %s', (level, width, fill) => {
    render(<BatteryIcon level={level} />);

    expect(chargeBar()).toEqual({ width, fill });
  });

  // Levels 41 and 40 both give a width of 6 but differ in colour, which pins the threshold apart
  // from the length. 140 and -5 check the clamping.
  it.each([
    [41, '6.4118', '#05c46b'],
    [40, '6.4118', '#fbba50'],
    [21, '3.4118', '#fbba50'],
    [20, '3.4118', '#f53b57'],
    [140, '16.4118', '#05c46b'],
    [-5, '0.4118', '#f53b57'],
  ])('at the edge level %i %% draws a bar %s wide in %s', (level, width, fill) => {
    render(<BatteryIcon level={level} />);

    expect(chargeBar()).toEqual({ width, fill });
  });
});

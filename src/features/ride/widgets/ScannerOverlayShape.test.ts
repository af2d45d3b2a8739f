/*
 * Checks the overlay's arithmetic on its own and then the SVG text built from it, without
 * rendering a component.
 */
import { overlayGeometry, scannerOverlaySvg } from './ScannerOverlayShape';

describe('the scanner overlay', () => {
  // In the last row the height 20 is below the cut-out, so the cut is 20 - 6.5 = 13.5 high and the
  // clear part 13.5 - 13 = 0.5. The bracket changes because 40 exceeds 13.5 / 2 + 26 = 32.75,
  // which gives 400 / 4 = 100.
  it.each([
    // view width, height, cut-out → clear square and bracket length
    [400, 800, 320, { left: 46.5, top: 246.5, width: 307, height: 307, bracket: 40 }],
    [200, 300, 250, { left: 9.75, top: 31.5, width: 180.5, height: 237, bracket: 40 }],
    [400, 20, 250, { left: 81.5, top: 9.75, width: 237, height: 0.5, bracket: 100 }],
  ])('in a %p x %p view with a %p cut-out', (width, height, cutOut, expected) => {
    expect(overlayGeometry(width, height, cutOut)).toEqual(expected);
  });

  it('clears the square out of the darkened layer and its brackets', () => {
    const svg = scannerOverlaySvg(400, 800, 'rgba(0,0,0,0.7)', 15, 320);
    expect(svg).toContain('<mask id="cut">');
    // One stroked path for each corner.
    expect(svg.match(/stroke="#3DBCC8"/g)).toHaveLength(4);
    expect(svg).toContain('fill="rgba(0,0,0,0.7)"');
  });
});

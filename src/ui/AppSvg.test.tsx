/*
 * Checks the recolouring of SVG text on its own, then the drawn component: its tint, its box size
 * and its answer to an unknown path. The last test guards the bundle itself, so a picture the
 * views name cannot go missing unnoticed.
 */
import { render, screen } from '@testing-library/react-native';

import { AppSvg } from './AppSvg';
import { AssetPaths } from './AssetPaths';
import { svgAssets } from './svgAssets';
import { tintSvg } from './tintSvg';

/**
 * Mixes fill, stroke and stop-color with a fill of none and an opacity, the two things a tint has
 * to leave alone.
 */
const twoColours =
  '<svg viewBox="0 0 20 10"><rect fill="#3DBCC8" stroke="#2B2C2D" width="4" height="4"/>' +
  '<path fill="none" stroke="#FFFFFF" fill-opacity="0.3" d="M0 0H4"/><stop stop-color="#000000"/></svg>';

describe('tintSvg', () => {
  it('paints every colour in the tint but keeps what is unpainted and its opacity', () => {
    expect(tintSvg(twoColours, '#F53B57')).toBe(
      '<svg viewBox="0 0 20 10"><rect fill="#F53B57" stroke="#F53B57" width="4" height="4"/>' +
        '<path fill="none" stroke="#F53B57" fill-opacity="0.3" d="M0 0H4"/><stop stop-color="#F53B57"/></svg>',
    );
  });
});

describe('AppSvg', () => {
  it('draws a bundled icon in its tint', () => {
    render(<AppSvg testID="menuIcon" asset={AssetPaths.icon('menu')} width={24} tint="#F53B57" />);

    // The native paths carry colours as signed ARGB numbers.
    const drawn = JSON.stringify(screen.toJSON());
    // The | 0 turns the unsigned literal into the signed 32-bit number found in the drawn tree:
    // 0xfff53b57 becomes -705705.
    expect(drawn).toContain(`"payload":${0xfff53b57 | 0}`);
    expect(drawn).not.toContain(`"payload":${0xff2b2c2d | 0}`);
    expect(screen.getByTestId('menuIcon').props.xml).not.toContain('#2B2C2D');
  });

  // The logo is 154 by 44, so a width of 150 gives a height of about 42.86 and a height of 22
  // gives a width of 77. With both sides given, 80 by 22 is kept although it breaks the
  // proportions.
  it.each<{ width?: number; height?: number; box: [number, number] }>([
    { width: 150, box: [150, 150 * (44 / 154)] },
    { height: 22, box: [22 * (154 / 44), 22] },
    { width: 80, height: 22, box: [80, 22] },
  ])('keeps the proportions of the picture when one side is given: $box', ({ width, height, box }) => {
    render(<AppSvg testID="logo" asset={AssetPaths.trivoLogoWhite} width={width} height={height} />);

    const logo = screen.getByTestId('logo');
    expect([logo.props.width, logo.props.height]).toEqual(box);
  });

  it('keeps an empty place for an unknown picture', () => {
    render(<AppSvg testID="missing" asset={AssetPaths.icon('no_such_icon')} width={24} height={24} />);

    expect(screen.getByTestId('missing')).toHaveStyle({ width: 24, height: 24 });
  });

  it('bundles every icon, illustration and the logo the views name', () => {
    const named = [
      ...['menu', 'help_2', 'check', 'selected', 'unselected', 'clock', 'wallet', 'info', 'id', 'verify'],
      ...['alert', 'parking', 'mobile_no_charge', 'empty', 'shape', 'close', 'arrow_back', 'notifications'],
    ].map(AssetPaths.icon);
    const illustrations = ['23', '32', '35', '37'].map(AssetPaths.illustration);

    for (const path of [...named, ...illustrations, AssetPaths.trivoLogoWhite]) {
      // A path absent from the bundle yields undefined, which fails the match too. The viewBox has
      // to start at 0 0 and carry two sizes.
      expect(svgAssets[path]).toMatch(/^<svg [^>]*viewBox="0 0 [\d.]+ [\d.]+"/);
    }
  });
});

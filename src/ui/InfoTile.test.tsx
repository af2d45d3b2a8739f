/*
 * Renders the tile with and without an affix and reads the joined text of its value line. Value
 * and affix are separate nested texts, so the check is made on the outer one that holds both.
 */
import { render, screen } from '@testing-library/react-native';

import { InfoTile } from './InfoTile';
import { ConfigAsset } from '../core/config/ConfigAsset';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform } from '../platform/Platform';

// The platform and the configuration are bound before each render, so a test does not rely on what
// another left behind.
beforeEach(() => {
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
});

describe('InfoTile', () => {
  // The percent row leaves `affixFirst` out and so also covers its default of true; the currency
  // row has to turn it off.
  it.each([
    ['no affix', {}, '42'],
    ['the percent sign before the level', { affix: '%' }, '%42'],
    ['the currency after the amount', { affix: 'TL', affixFirst: false }, '42TL'],
  ])('joins %s to the value', (_case, affix, shown) => {
    render(
      <InfoTile
        caption="Battery"
        value="42"
        valueSize={16}
        iconName="clock"
        testID="activeRideBattery"
        {...affix}
      />,
    );

    expect(screen.getByTestId('iconHeaderText')).toHaveTextContent(shown);
  });
});

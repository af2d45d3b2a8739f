/*
 * Checks how the raised button's look and behaviour follow from its props: a missing onPress
 * disables and greys it, a white fill removes its depth, and an icon asset replaces the label. The
 * platform and the config text are bound before a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfigAsset } from '../core/config/ConfigAsset';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform } from '../platform/Platform';
import { AppButton } from './AppButton';
import { AssetPaths } from './AssetPaths';

beforeEach(() => {
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
});

/**
 * Fills the three colours that have no default; a prop written after the spread, such as
 * backgroundColor in the elevation case, replaces its value.
 */
const primary = { backgroundColor: '#3DBCC8', shadowColor: '#3DBCC8', iconColor: '#FFFFFF' };

describe('AppButton', () => {
  it('is disabled without a tap action: grey fill and label, and a press does nothing', () => {
    render(<AppButton testID="startButton" label="Start" {...primary} />);

    fireEvent.press(screen.getByTestId('startButton'));

    expect(screen.getByTestId('startButton')).toBeDisabled();
    expect(screen.getByTestId('startButton')).toHaveStyle({ backgroundColor: '#E0E0E0' });
    expect(screen.getByText('Start')).toHaveStyle({ color: '#9E9E9E' });
  });

  it('runs its action once per press and shows its own colours', () => {
    const onPress = jest.fn();
    render(<AppButton testID="startButton" label="Start" onPress={onPress} {...primary} />);

    fireEvent.press(screen.getByTestId('startButton'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('startButton')).toHaveStyle({ backgroundColor: '#3DBCC8' });
    expect(screen.getByText('Start')).toHaveStyle({ color: '#FFFFFF' });
  });

  // No elevation is passed, so 10 is the button's default. The press action matters here: a
  // disabled button has depth 0 whatever its fill.
  it.each([
    { background: '#3DBCC8', elevation: 10 },
    { background: '#FFFFFF', elevation: 0 },
    { background: 'white', elevation: 0 },
  ])('on $background has elevation $elevation', ({ background, elevation }) => {
    render(
      <AppButton
        testID="selectButton"
        label="Select"
        onPress={() => {}}
        {...primary}
        backgroundColor={background}
      />,
    );

    // At depth 0 the button adds no elevation key, so a missing one counts as 0.
    expect(screen.getByTestId('selectButton').props.style.elevation ?? 0).toBe(elevation);
  });

  it('with an icon asset shows only the picture, not the label', () => {
    render(
      <AppButton
        testID="menuButton"
        label="Menu"
        iconAsset={AssetPaths.icon('menu')}
        onPress={() => {}}
        {...primary}
      />,
    );

    expect(screen.queryByText('Menu')).toBeNull();
    // Part of the menu icon's path data, as the picture has no text to query.
    expect(JSON.stringify(screen.toJSON())).toContain('M4 7H20');
  });
});

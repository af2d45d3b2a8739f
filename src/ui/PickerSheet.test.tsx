import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PickerSheet } from './PickerSheet';
import { ConfigAsset } from '../core/config/ConfigAsset';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform } from '../platform/Platform';

beforeEach(() => {
  jest.useFakeTimers();
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
});
afterEach(() => act(() => jest.runOnlyPendingTimers()));

const topics = ['Payment', 'Vehicle', 'Parking', 'Account'];

function scrollWheelTo(y: number) {
  fireEvent.scroll(screen.getByTestId('pickerSheet'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('PickerSheet', () => {
  it.each([
    { name: 'the first item at once', items: topics, move: () => {}, chosen: 'Payment' },
    { name: 'the single item', items: ['Other'], move: () => {}, chosen: 'Other' },
    {
      name: 'the item the wheel settles on',
      items: topics,
      move: () => scrollWheelTo(100),
      chosen: 'Parking',
    },
    { name: 'the item nearest to the stop', items: topics, move: () => scrollWheelTo(70), chosen: 'Vehicle' },
    {
      name: 'the last item after an overscroll',
      items: topics,
      move: () => scrollWheelTo(900),
      chosen: 'Account',
    },
    {
      name: 'a tapped item',
      items: topics,
      move: () => fireEvent.press(screen.getByTestId('Account')),
      chosen: 'Account',
    },
  ])('selects $name', ({ items, move, chosen }) => {
    const onSelect = jest.fn();
    render(<PickerSheet items={items} height={320} onSelect={onSelect} />);

    move();
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('selectButton'));

    expect(onSelect).toHaveBeenCalledWith(chosen);
  });

  it('selects the first item in a new sheet after another sheet was scrolled', () => {
    const onSelect = jest.fn();
    const { unmount } = render(<PickerSheet items={topics} height={320} onSelect={jest.fn()} />);
    scrollWheelTo(150);
    act(() => jest.advanceTimersByTime(200));
    unmount();

    render(<PickerSheet items={['Lost item', 'Damage']} height={320} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('selectButton'));

    expect(onSelect).toHaveBeenCalledWith('Lost item');
  });
});

/*
 * Checks which buttons the pair draws in each arrangement and which action a press runs. The keys
 * tell the kinds apart: side by side, a plain button and a loading button have different default
 * keys, so finding one and missing the other proves the choice. Before each test the in-memory
 * platform is bound and the configuration text loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfigAsset } from '../core/config/ConfigAsset';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform } from '../platform/Platform';
import { LoadingButtonController } from './LoadingButtonController';
import { TwoButtonRow, type TwoButtonRowProps } from './TwoButtonRow';

beforeEach(() => {
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
});

const labels = { cancelLabel: 'Give up', confirmLabel: 'Reserve' };

describe('TwoButtonRow', () => {
  it('side by side runs each button its own action', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<TwoButtonRow {...labels} sideBySide onCancel={onCancel} onConfirm={onConfirm} />);

    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('confirmButton'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Each row lists the controllers to pass, the keys that must be there and the keys that must
  // not.
  it.each<[string, Partial<TwoButtonRowProps>, string[], string[]]>([
    [
      'no controllers',
      {},
      ['cancelButton', 'confirmButton'],
      ['cancelLoadingButton', 'confirmLoadingButton'],
    ],
    [
      'both controllers',
      { cancelController: new LoadingButtonController(), confirmController: new LoadingButtonController() },
      ['cancelLoadingButton', 'confirmLoadingButton'],
      ['cancelButton', 'confirmButton'],
    ],
  ])('side by side with %s gives its keys', (_case, controllers, present, absent) => {
    // The controllers are spread last, on top of the shared props; the empty object of the first
    // case leaves both buttons plain.
    render(
      <TwoButtonRow {...labels} sideBySide onCancel={jest.fn()} onConfirm={jest.fn()} {...controllers} />,
    );
    for (const testID of present) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('stacked keeps a plain cancel button even with its controller, and no keys', () => {
    const onCancel = jest.fn();
    render(
      <TwoButtonRow
        {...labels}
        sideBySide={false}
        onCancel={onCancel}
        cancelController={new LoadingButtonController()}
        testID="registerCancelAndConfirmButton"
      />,
    );
    // Found by its label, because a stacked button has no key unless the owner names one.
    fireEvent.press(screen.getByText('Give up'));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('registerCancelAndConfirmButton')).toBeOnTheScreen();
    // The missing 'cancelLoadingButton' belongs to the point of the test: a cancel controller was
    // passed, and the column ignores it.
    for (const testID of ['cancelButton', 'confirmButton', 'cancelLoadingButton']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it('disables the confirm button without action, and greys a loading confirm label', () => {
    // Without `onConfirm` the plain button receives an undefined press handler, which must show as
    // disabled.
    const { rerender } = render(<TwoButtonRow {...labels} sideBySide onCancel={jest.fn()} />);
    expect(screen.getByTestId('confirmButton')).toBeDisabled();

    rerender(
      <TwoButtonRow
        {...labels}
        sideBySide
        onCancel={jest.fn()}
        confirmController={new LoadingButtonController()}
      />,
    );
    // The grey comes from the missing action, not from a running load: the controller here is new
    // and was never started.
    expect(screen.getByText('Reserve')).toHaveStyle({ color: '#9E9E9E' });
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { Navigation } from '../../../core/navigation/Navigation';
import { WalletController } from '../controllers/WalletController';
import { DebtWidget, debtText } from './DebtWidget';

describe('the debt text', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.01, '0.01'],
  ])('shows %p as %p', (debt, text) => {
    expect(debtText(debt)).toBe(text);
  });
});

describe('the debt card', () => {
  it("shows the debt in the region's currency and sends the rider to the wallet to pay", () => {
    AppGlobals.locationSettings = LocationSettings.fromJson({ konumUlkeParaBirimi: 'TRY' });
    const wallet = new WalletController();
    runInAction(() => {
      wallet.debtState = { kind: 'ready', value: 12.5 };
    });
    const pushes = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    render(<DebtWidget walletController={wallet} />);
    expect(screen.getByTestId('debtwidgetText')).toHaveTextContent('12.5 TL', { exact: false });
    fireEvent.press(screen.getByTestId('debtWidgetPayButton'));
    expect(pushes).toHaveBeenCalledWith('/WalletHomeScreen');
  });
});

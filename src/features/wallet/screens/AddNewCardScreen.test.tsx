import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { paymentTexts } from '../../../../sandbox/routes/payments';
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { AddCardController } from '../controllers/AddCardController';
import { WalletController } from '../controllers/WalletController';
import { AddNewCardScreen } from './AddNewCardScreen';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
});

async function renderForm(): Promise<AddCardController> {
  const addCard = new AddCardController(new WalletController(), {
    dialogs: { showOptionDialog: async () => undefined, closeTop: () => false },
    sheets: { showModal: async () => undefined },
    navigation: {
      back: () => undefined,
      backUntil: () => undefined,
      previousRouteName: () => '/CardTypeScreen',
    },
    routes: { toWebPage: () => undefined },
  });
  const registry = registryOf([AddCardController, addCard], [ConnectivityController, onlineConnectivity()]);
  render(<AddNewCardScreen />, { wrapper: withRegistry(registry) });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return addCard;
}

describe('AddNewCardScreen', () => {
  it('shows the form, the back end’s check text, the security note and the brands by their keys', async () => {
    await renderForm();
    for (const key of [
      'addNewCardScreen',
      'cardDetailFormWidget',
      'cardFormField',
      'nameFormField',
      'cardExpireFormField',
      'cardCVCFormField',
      'cardStorageSecurityWidget',
      'addCardShieldIcon',
      'addCardVisaIcon',
      'addCardMasterCardIcon',
      'addCardAmexIcon',
      'addCardTroyIcon',
      'addCardButton',
    ])
      expect(screen.getByTestId(key)).toBeTruthy();
    expect(screen.getByTestId('cardVerifyText').props.children).toBe(paymentTexts.cardVerify);
  });

  it('without a check text shows no information row', async () => {
    scenario(sandbox, 'dropConnection');
    await renderForm();
    expect(screen.queryByTestId('cardVerificationSectionWidget')).toBeNull();
  });

  it.each([
    ['an American Express number', '378282246310005', '3782 822463 10005', 4],
    ['any other number', '4111111111111111', '4111 1111 1111 1111', 3],
  ])('groups %s and takes a CVC of its length, cleared by a new number', async (_case, typed, shown, cvc) => {
    const addCard = await renderForm();
    fireEvent.changeText(screen.getByTestId('cardCVCFormField'), '99');
    fireEvent.changeText(screen.getByTestId('cardFormField'), typed);
    expect(addCard.cardNumber.text).toBe(shown);
    expect(addCard.cvc.text).toBe('');
    fireEvent.changeText(screen.getByTestId('cardCVCFormField'), '123456');
    expect(addCard.cvc.text).toHaveLength(cvc);
  });

  it('empties the form when it closes', async () => {
    const addCard = await renderForm();
    fireEvent.changeText(screen.getByTestId('nameFormField'), 'Ayşe Yılmaz');
    expect(addCard.originRoute).toBe('/CardTypeScreen');
    screen.unmount();
    expect([addCard.holderName.text, addCard.originRoute]).toEqual(['', '']);
  });
});

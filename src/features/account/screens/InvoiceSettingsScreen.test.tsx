/*
 * Exercises the invoice form through its rendered fields and radio tiles, with the real
 * controllers and a sandbox server behind it. Each test opens its own signed-in app, then types or
 * presses and reads back what the fields hold. The controller is returned next to the view so that
 * its state can still be read after the screen has gone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { freshApp, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { InvoiceInfoController } from '../controllers/InvoiceInfoController';
import { InvoiceSettingsScreen } from './InvoiceSettingsScreen';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Signs in before rendering, because the screen starts loading the invoice information as soon as
 * it opens.
 */
async function open() {
  await freshApp(sandbox);
  await signIn(sandbox);
  const registry = registerControllers();
  const view = render(<InvoiceSettingsScreen />, { wrapper: withRegistry(registry) });
  await screen.findByTestId('invoiceNameField');
  return { invoice: registry.find(InvoiceInfoController), view };
}

describe('the invoice settings form', () => {
  it('switches kind from either option, keeping what was typed in each form', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('invoiceNameField'), 'Ayşe');
    // The individual tile is already selected here, and pressing it moves to the corporate form;
    // the second press below moves back.
    fireEvent.press(screen.getByTestId('invoiceIndividualRadioBox'));
    expect(screen.getByTestId('invoiceFirmNameField')).toBeTruthy();
    expect(screen.queryByTestId('invoiceNameField')).toBeNull();
    fireEvent.press(screen.getByTestId('invoiceIndividualRadioBox'));
    // The name field was unmounted in between, so the value can only have survived in the
    // controller.
    expect(screen.getByTestId('invoiceNameField')).toHaveProp('value', 'Ayşe');
  });

  it('refuses a 12th identity digit, an 11th tax digit and characters outside each field', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('invoiceIdNumberField'), '123456789012');
    // Twelve digits go in and the last is cut, leaving eleven.
    expect(screen.getByTestId('invoiceIdNumberField')).toHaveProp('value', '12345678901');
    fireEvent.changeText(screen.getByTestId('invoiceNameField'), 'Ali2');
    expect(screen.getByTestId('invoiceNameField')).toHaveProp('value', 'Ali');
    fireEvent.press(screen.getByTestId('invoiceCorporateRadioBox'));
    fireEvent.changeText(screen.getByTestId('invoiceTaxIDField'), '12345678901');
    expect(screen.getByTestId('invoiceTaxIDField')).toHaveProp('value', '1234567890');
    fireEvent.changeText(screen.getByTestId('invoiceCorporateAdressField'), 'Moda <b>5</b>');
    // Only the angle brackets are dropped: the slash is an accepted address character, so
    // `<b>5</b>` becomes `b5/b`.
    expect(screen.getByTestId('invoiceCorporateAdressField')).toHaveProp('value', 'Moda b5/b');
  });

  it('empties the fields when it closes', async () => {
    const { invoice, view } = await open();
    fireEvent.changeText(screen.getByTestId('invoiceNameField'), 'Ayşe');
    view.unmount();
    // Read from the controller, since no field is left on screen, and with a wait because the
    // clean-up may finish after the unmount returns.
    await waitFor(() => expect(invoice.fields.name.text).toBe(''));
  });
});

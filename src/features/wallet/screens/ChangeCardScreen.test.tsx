/*
 * Drives the edit-cards screen against a sandbox back end, from the listed cards through the
 * delete question to its outcome. A test writes its cards into the rider's sandbox wallet, loads
 * them through a new WalletController and renders the screen with that same controller. Dialogs
 * are not rendered here: the tests read the shared dialog stack and call the confirm handler from
 * the dialog's props.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cardDeleteEffect, walletTexts } from '../../../../sandbox/routes/wallet';
import type { Sandbox } from '../../../../sandbox/server';
import type { SavedCardRecord } from '../../../../sandbox/world';
import {
  freshApp,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { WalletController } from '../controllers/WalletController';
import { expectUnknownCardsRetried, unreadableCardAnswers } from '../widgets/knownCardsTestSupport';
import { ChangeCardScreen } from './ChangeCardScreen';

let sandbox: Sandbox;
let wallet: WalletController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  // The dialog stack is shared by the whole module, so a question left open by one test would be
  // the top dialog of the next. The loop ends when closeTop finds nothing to close.
  while (dialogStack.closeTop()) {
    // Each test starts without dialogs.
  }
  wallet = new WalletController();
});

/**
 * The last digits are the id as text, without padding: card(2) is listed as "**** 2" and its
 * question says "ending with 2". That lets a test tell from the text which card a dialog is about.
 */
const card = (kayitId: number, fields: Partial<SavedCardRecord> = {}): SavedCardRecord => ({
  kayitId,
  tipi: 'visa',
  varsayilan: false,
  son4Hane: String(kayitId),
  bankaAdi: 'Trivo Test Bank',
  bankaLogoIsimli: 'https://cdn.trivo.example/banks/test-named.png',
  bankaLogoIsimsiz: 'https://cdn.trivo.example/banks/test.png',
  adSoyad: 'ELIF YILMAZ',
  number: '424242******4242',
  ...fields,
});

/**
 * The cards must be in the sandbox before loadCards runs, and the load is awaited before
 * rendering, so the rows can be queried right after this resolves. A scenario set before this call
 * affects the load; one set after it affects only later requests.
 */
async function renderWith(cards: SavedCardRecord[]): Promise<void> {
  sandbox.world.walletOf(rider.kullaniciId).cards = cards;
  await wallet.loadCards();
  render(<ChangeCardScreen />, {
    wrapper: withRegistry(
      registryOf([WalletController, wallet], [ConnectivityController, onlineConnectivity()]),
    ),
  });
}

/** The props and options of the dialog on top. */
function topDialog(): { props: Record<string, unknown>; dismissible: boolean | undefined } {
  const entry = dialogStack.entries[dialogStack.entries.length - 1];
  // An empty stack gives empty props and an undefined `dismissible`, so callers compare values
  // without guarding against a missing dialog.
  return {
    props: (entry?.view as { props: Record<string, unknown> } | undefined)?.props ?? {},
    dismissible: entry?.dismissible,
  };
}

describe('the edit-cards screen', () => {
  it.each(unreadableCardAnswers)(
    'shows cards answered with %s as not known, with a retry, never as an empty list',
    async (_case, name) => {
      scenario(sandbox, name);
      await renderWith([card(1, { varsayilan: true }), card(4242)]);
      await expectUnknownCardsRetried(sandbox, name, ['editCardList'], 'editListCardItem:1');
    },
  );

  it('lists the cards; only a card with a logo has a delete button, and only a known brand an icon', async () => {
    await renderWith([
      card(1, { varsayilan: true }),
      card(2, { bankaLogoIsimsiz: '' }),
      card(3, { tipi: 'Visa' }),
    ]);
    for (const key of ['editMyCardsScreen', 'addNewCardTile', 'addCardIconButton', 'editCardList'])
      expect(screen.getByTestId(key)).toBeTruthy();
    // The row also contains the bank name, so the digits are matched as a part of its text.
    expect(screen.getByTestId('editListCardItem:1')).toHaveTextContent('**** 2', { exact: false });
    // Of the three cards the second has an empty logo address, which leaves two delete buttons and
    // two logos. The third has a logo but the type "Visa" with a capital, which is not a known
    // brand, so only the first card gets a brand icon.
    expect(screen.getAllByTestId('deleteCard')).toHaveLength(2);
    expect(screen.getAllByTestId('bankLogo')).toHaveLength(2);
    expect(screen.getAllByTestId('cardBrandIcon')).toHaveLength(1);
  });

  it('asks before deleting, sends one deletion for two confirmations and shows the list without the card', async () => {
    await renderWith([card(1, { varsayilan: true }), card(2)]);
    fireEvent.press(screen.getAllByTestId('deleteCard')[1]!);
    const { props, dismissible } = topDialog();
    expect([props.title, props.message, props.confirmLabel, dismissible]).toEqual([
      'Are you sure you want to delete your registered card?',
      'Are you sure you want to delete the registered card ending with 2?',
      'Delete Card',
      true,
    ]);
    const confirm = props.onConfirm as () => void;
    // Both calls come in the same tick, before any answer can arrive. The second is stopped by the
    // wallet's `cardDeleting`, which must therefore be set as soon as the first deletion starts.
    act(() => {
      confirm();
      confirm();
    });
    await waitFor(() => expect(dialogStack.entries).toEqual([]), { timeout: 5000 });
    expect(screen.queryByTestId('editListCardItem:1')).toBeNull();
    expect(requestsTo(sandbox, '/user/payment/cards/2')).toHaveLength(1);
  });

  it('shows the back end message of a refused deletion and keeps the card', async () => {
    await renderWith([card(1, { varsayilan: true }), card(2)]);
    // Set after the cards are loaded, so the list is read normally and the refusal meets the
    // deletion.
    scenario(sandbox, 'cardDeleteRefused');
    fireEvent.press(screen.getAllByTestId('deleteCard')[1]!);
    act(() => (topDialog().props.onConfirm as () => void)());
    await waitFor(
      () => expect(topDialog().props).toMatchObject({ message: walletTexts.deleteRefused, iconSize: 35 }),
      { timeout: 5000 },
    );
    expect(screen.getByTestId('editListCardItem:1')).toBeTruthy();
  });

  it('a deletion answered after its question was put aside closes no other dialog: the next card’s question stays', async () => {
    await renderWith([card(1, { varsayilan: true }), card(2), card(3)]);
    scenario(sandbox, 'effectAnswersHeld');
    fireEvent.press(screen.getAllByTestId('deleteCard')[2]!);
    act(() => (topDialog().props.onConfirm as () => void)());
    // The counted effect shows that the back end has carried out the deletion while its answer is
    // still held. Only then is the question closed and another opened, which fixes the order this
    // test depends on.
    await waitFor(() => expect(sandbox.context.effects.count(cardDeleteEffect)).toBe(1), { timeout: 5000 });
    act(() => {
      dialogStack.closeTop();
    });
    // Index 1 is card 2, while the deletion under way is that of card 3 at index 2. Once the
    // answer is released the list shrinks to rows 0 and 1, so the missing row 2 shows that the
    // deletion arrived.
    fireEvent.press(screen.getAllByTestId('deleteCard')[1]!);
    sandbox.context.scenarios.set('effectAnswersHeld', false);

    await waitFor(() => expect(screen.queryByTestId('editListCardItem:2')).toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(wallet.cardDeleting).toBe(false));
    // Without this turn the check below could pass too early, before the outcome handler had a
    // chance to close the wrong dialog.
    await act(async () => {
      // The outcome's own step runs after the deletion settled.
    });
    expect(topDialog().props.message).toBe(
      'Are you sure you want to delete the registered card ending with 2?',
    );
  });
});

// Shared set-up of the top-up tests: a controller whose dialogs, sheets and navigation are recorded.
import type { PageTopUp } from '../../../core/navigation/routeTable';
import type { MobilePaymentCharge, UserController } from '../../account/public';
import { TopUpController, type TopUpPorts } from './TopUpController';
import type { WalletController } from './WalletController';

/** What the controller opened, in order, and the actions a test presses in its place. */
export class RecordedTopUpPorts implements TopUpPorts {
  readonly opened: string[] = [];
  readonly dialogs: TopUpPorts['dialogs'];
  readonly sheets: TopUpPorts['sheets'];
  readonly navigation: TopUpPorts['navigation'];
  /** The text of the latest option dialog's content. */
  content = '';
  /** The latest option dialog's actions. */
  confirm: (() => void) | undefined = undefined;
  cancel: (() => void) | undefined = undefined;
  /** The bank page's outcome callback. */
  bankPageDone: ((success: boolean) => void) | undefined = undefined;
  /** The bank page's word that it ended without a payment. */
  bankPageNoPayment: (() => void) | undefined = undefined;
  /** The top-up the bank page was opened for. */
  bankPageTopUp: PageTopUp | undefined = undefined;
  /** What the custom-amount sheet closes with. */
  sheetAnswer: number | undefined = undefined;
  /** The amount each success page opened reads. */
  readonly successAmounts: number[] = [];
  /** The routes on the stack, for the return rules. */
  stack: string[] = ['/HomeScreen'];

  constructor() {
    this.dialogs = {
      showOptionDialog: async (title, options) => {
        this.opened.push(`dialog:${title}`);
        const view = options?.contentView as { props?: { text?: string } } | undefined;
        this.content = view?.props?.text ?? '';
        this.confirm = options?.onConfirm;
        this.cancel = options?.onCancel;
      },
      showErrorDialog: async (message) => {
        this.opened.push(`error:${message ?? ''}`);
      },
      closeTop: () => true,
      showSuccessToast: (message) => {
        this.opened.push(`toast:${message}`);
      },
    };
    this.sheets = {
      showAutoSize: async <T>() => {
        this.opened.push('sheet');
        return this.sheetAnswer as T | undefined;
      },
    };
    this.navigation = {
      hasRoute: (route) => this.stack.includes(route),
      backUntil: (route) => {
        this.opened.push(`backUntil:${route}`);
        this.stack = this.stack.slice(0, this.stack.lastIndexOf(route) + 1);
      },
      toHomeOnly: () => {
        this.opened.push('clear:/HomeScreen');
        this.stack = ['/HomeScreen'];
      },
      toWalletHome: () => this.open('/WalletHomeScreen'),
      toBankPage: (args) => {
        this.open('/WalletaddFunds3dScreen');
        this.bankPageDone = args.onComplete;
        this.bankPageNoPayment = args.onNoPayment;
        this.bankPageTopUp = args.topUp;
      },
      toSuccessPage: (named, walletHomeBelow, amount) => {
        this.successAmounts.push(amount);
        this.open(`${named ? '/AddFundsSuccessPaymentScreen' : 'page:AddFundsSuccess'}(${walletHomeBelow})`);
      },
    };
  }

  private open(route: string): void {
    this.opened.push(route);
    this.stack.push(route);
  }
}

/** A top-up controller for a test; the code screen's entry only records the charge it was handed. */
export function testTopUpController(
  wallet: WalletController,
  user: UserController,
  ports: TopUpPorts = new RecordedTopUpPorts(),
  startMobilePayment: (charge: MobilePaymentCharge) => void = () => undefined,
): TopUpController {
  return new TopUpController(wallet, user, { startMobilePayment }, ports);
}

import { SessionEvents } from '../../../core/session/SessionEvents';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';

/** The pay button of the side menu's debt card, apart from the wallet home's own. */
export class MenuDebtButtonController {
  readonly payButton = new LoadingButtonController();

  constructor() {
    // A payment of the signed-out rider is answered to nobody, so nothing else would free the button.
    SessionEvents.onSessionEnded(() => this.payButton.reset());
  }
}

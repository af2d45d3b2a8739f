import { LoadingButtonController } from '../../../ui/LoadingButtonController';

/** The pay button of the side menu's debt card, apart from the wallet home's own. */
export class MenuDebtButtonController {
  readonly payButton = new LoadingButtonController();
}

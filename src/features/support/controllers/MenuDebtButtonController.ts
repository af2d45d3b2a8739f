import { makeAutoObservable } from 'mobx';

import { LoadingButtonController } from '../../../ui/LoadingButtonController';

/** Drives the pay button of the debt card in the side menu. */
export class MenuDebtButtonController {
  readonly buttonController = new LoadingButtonController();

  constructor() {
    makeAutoObservable(this, { buttonController: false });
  }
}

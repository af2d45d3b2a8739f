import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import type { AddCardController } from '../controllers/AddCardController';

/** Opens the form once when the screen appears, and empties it when the screen closes. */
export class AddNewCardScreenState extends BaseScreenState {
  constructor(readonly addCard: AddCardController) {
    super();
  }

  override onInit(): void {
    void this.addCard.openForm();
    super.onInit();
  }

  override onDispose(): void {
    this.addCard.reset();
    super.onDispose();
  }
}

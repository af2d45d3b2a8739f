import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import type { Visit } from '../../../core/screen/Visit';
import type { AddCardController } from '../controllers/AddCardController';

/** Opens the form once when the screen appears, and empties it when the screen closes. */
export class AddNewCardScreenState extends BaseScreenState {
  constructor(
    readonly addCard: AddCardController,
    private readonly visit: Visit,
  ) {
    super();
  }

  override onInit(): void {
    void this.addCard.openForm(this.visit);
    super.onInit();
  }

  override onDispose(): void {
    this.addCard.reset();
    super.onDispose();
  }
}

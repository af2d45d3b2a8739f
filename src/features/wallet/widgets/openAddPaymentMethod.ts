import { AppGlobals } from '../../../core/config/AppGlobals';
import { Routes } from '../../../core/navigation/Routes';

/** Adding a card starts with the choice of card type in Türkiye; elsewhere the card form opens at once. */
export function openAddPaymentMethod(): void {
  if (AppGlobals.locationSettings.konumUlkeAdi === 'Türkiye') Routes.toCardType();
  else Routes.toAddNewCard();
}

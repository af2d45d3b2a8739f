import type { PagePurchase } from '../../../core/navigation/routeTable';

/**
 * What the bank page asks the passes, which the wallet does not import: whether the rider holds
 * the package now, read again from the back end. Handed in at start-up.
 */
export class PassPurchaseCheck {
  private check: (purchase: PagePurchase | undefined) => Promise<boolean> = () => Promise.resolve(false);

  attach(check: (purchase: PagePurchase | undefined) => Promise<boolean>): void {
    this.check = check;
  }

  /** Reads the rider's packages again; true when the package is among them. */
  isHeld(purchase: PagePurchase | undefined): Promise<boolean> {
    return this.check(purchase);
  }
}

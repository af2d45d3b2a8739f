import type { PagePurchase } from '../../../core/navigation/routeTable';

/** Whether the rider holds the package; null when the packages could not be read. */
type HeldCheck = (purchase: PagePurchase | undefined) => Promise<boolean | null>;

/**
 * What the bank page asks the passes, which the wallet does not import: whether the rider holds
 * the package now, read again from the back end. Handed in at start-up.
 */
export class PassPurchaseCheck {
  private check: HeldCheck = () => Promise.resolve(null);

  attach(check: HeldCheck): void {
    this.check = check;
  }

  /** Reads the rider's packages again; true when the package is among them, null when not known. */
  isHeld(purchase: PagePurchase | undefined): Promise<boolean | null> {
    return this.check(purchase);
  }
}

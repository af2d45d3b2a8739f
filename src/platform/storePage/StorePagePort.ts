/** The app's listing in the phone's app store. */
export interface StorePagePort {
  /** Opens the listing of the app with this package id in the store application. */
  open(packageName: string): Promise<void>;
}

import { AnalyticsFormat } from './AnalyticsFormat';
import type { AdjustEvent } from '../../platform/adjust/AdjustPort';
import { platform } from '../../platform/Platform';
import { AppInfo } from '../device/AppInfo';
import { AppGlobals } from '../config/AppGlobals';
import { ConfigAsset } from '../config/ConfigAsset';
import { AppEnvironment, RuntimeMode } from '../config/RuntimeMode';

type AttributionRecordName = 'registration' | 'login' | 'passPurchase' | 'ridePayment';

const tokenKeys: Record<AttributionRecordName, string> = {
  registration: 'ADJUST_REGISTRATION_TOKEN',
  login: 'ADJUST_LOGIN_TOKEN',
  passPurchase: 'ADJUST_PASS_PURCHASE_TOKEN',
  ridePayment: 'ADJUST_RIDE_PAYMENT_TOKEN',
};

/** The process-wide facade over the Adjust SDK: install attribution and four fixed events. */
export class AttributionEvents {
  private static readonly records = new Map<AttributionRecordName, AdjustEvent>();
  /**
   * The ride summary loads again whenever the rider comes back to it; without this set a summary
   * loaded twice would count the ride's revenue twice.
   */
  private static readonly paidRideIds = new Set<number>();

  /** A start-up step that never fails: the app runs on without attribution. */
  static async init(): Promise<void> {
    try {
      if (AttributionEvents.hasConsent()) await AttributionEvents.configure();
    } catch {
      // Attribution is marketing only; a broken set-up must not stop the start.
    }
  }

  static async configure(): Promise<void> {
    const adjust = platform().adjust;
    adjust.start({
      appToken: ConfigAsset.get('ADJUST_APP_TOKEN'),
      environment: AppEnvironment.mode === RuntimeMode.dev ? 'sandbox' : 'production',
      externalDeviceId: AppGlobals.deviceId,
      userAgent: await new AppInfo().userAgent(),
      logLevel: 'verbose',
      sendInBackground: true,
      needsCost: true,
      readDeviceIds: true,
      linkMeEnabled: true,
    });
    adjust.sendFirstPackages();
    adjust.addGlobalPartnerParameter('mixpanel_uuid', AppGlobals.deviceId);
  }

  /** Tracks first and tags the user key after, so the first event of a session goes out without `user_id`. */
  static track(record: AdjustEvent): void {
    const adjust = platform().adjust;
    adjust.trackEvent(record);
    adjust.addGlobalPartnerParameter('user_id', AppGlobals.userKey);
  }

  static trackRegistration(): void {
    AttributionEvents.track(AttributionEvents.record('registration'));
  }

  static trackLogin(): void {
    AttributionEvents.track(AttributionEvents.record('login'));
  }

  /** A price that could not be read counts the purchase without a revenue, never as one of 0. */
  static trackPassPurchase(priceMinor: number | undefined): void {
    const record = AttributionEvents.record('passPurchase');
    if (priceMinor === undefined) delete record.revenue;
    else
      record.revenue = {
        amount: AnalyticsFormat.roundedMajor(priceMinor),
        currency: AnalyticsFormat.currency(),
      };
    AttributionEvents.track(record);
  }

  /** Sent once per ride within the process, however often its summary loads. */
  static trackRidePayment(finalFeeMinor: number, rideId: number): void {
    if (AttributionEvents.paidRideIds.has(rideId)) return;
    AttributionEvents.paidRideIds.add(rideId);
    const record = AttributionEvents.record('ridePayment');
    record.revenue = { amount: finalFeeMinor / 100, currency: AnalyticsFormat.currency() };
    AttributionEvents.track(record);
  }

  static onResume(): void {
    platform().adjust.onResume();
  }

  static onPause(): void {
    platform().adjust.onPause();
  }

  /** Tests start each case from a fresh process state. */
  static reset(): void {
    AttributionEvents.records.clear();
    AttributionEvents.paidRideIds.clear();
  }

  // The app asks the rider for no separate attribution consent, so the check always passes.
  private static hasConsent(): boolean {
    return true;
  }

  private static record(name: AttributionRecordName): AdjustEvent {
    let record = AttributionEvents.records.get(name);
    if (record === undefined) {
      record = {
        eventToken: ConfigAsset.get(tokenKeys[name]),
        callbackParameters: {},
        partnerParameters: {},
      };
      AttributionEvents.records.set(name, record);
    }
    return record;
  }
}

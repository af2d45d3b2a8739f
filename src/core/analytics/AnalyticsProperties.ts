/*
 * Builds complete property records for `Analytics`. The error, screen and login forms all start
 * from `common`, which reads `AppGlobals` afresh on each call.
 */
import { AnalyticsFormat } from './AnalyticsFormat';
import type { LoginConsents } from './AnalyticsFigures';
import type { AnalyticsRecord } from './SecretGuard';
import { AppGlobals } from '../config/AppGlobals';

/** The property maps of the Mixpanel events: the four common properties first, in this order. */
export class AnalyticsProperties {
  /**
   * Extras come last and replace a common property of the same name; an undefined `extra` adds
   * nothing.
   */
  static common(extra?: AnalyticsRecord): AnalyticsRecord {
    return {
      KidKid: AppGlobals.userKey,
      'Server Version': AnalyticsFormat.textForm(AppGlobals.appCulture.version),
      Language: AppGlobals.appCulture.language,
      CKid: AppGlobals.deviceId,
      ...extra,
    };
  }

  /**
   * 'Error Type' sits between the common properties and the extras, so the extras can override it.
   */
  static forError(errorType: string, extra?: AnalyticsRecord): AnalyticsRecord {
    return { ...AnalyticsProperties.common(), 'Error Type': errorType, ...extra };
  }

  /**
   * Removes every slash, not just the first: "/wallet/cards" becomes "walletcards".
   */
  static forScreen(routeName: string): AnalyticsRecord {
    return AnalyticsProperties.common({ 'Screen Name': routeName.replaceAll('/', '') });
  }

  static forLogin(firstLogin: boolean, consents: LoginConsents, phoneNumber: string): AnalyticsRecord {
    return AnalyticsProperties.common({
      firstLogin: AnalyticsFormat.flag(firstLogin),
      marketingPermission: AnalyticsFormat.flag(consents.marketingPermission),
      explicitConsentText: AnalyticsFormat.flag(consents.explicitConsentText),
      userAgreement: AnalyticsFormat.flag(consents.userAgreement),
      phoneNumber,
    });
  }
}

import { AnalyticsFormat } from './AnalyticsFormat';
import { SecretGuard, type AnalyticsRecord } from './SecretGuard';
import type { CrashReport } from '../../platform/crashReports/CrashReportsPort';
import type {
  InsiderIdentifiers,
  InsiderParameter,
  InsiderUserAttribute,
} from '../../platform/insider/InsiderPort';
import type { PeopleValue } from '../../platform/mixpanel/MixpanelPort';
import { platform } from '../../platform/Platform';

/** Every Mixpanel, Insider and crash-report send of the analytics facades, each passed through `SecretGuard`. */
export class GuardedSinks {
  static track(event: string, properties: AnalyticsRecord): void {
    const clean = SecretGuard.cleanRecord(properties);
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(clean)) texts[key] = AnalyticsFormat.textForm(value);
    platform().mixpanel.track(SecretGuard.cleanText(event), texts);
  }

  static setPeople(properties: Record<string, PeopleValue>): void {
    platform().mixpanel.setPeople(SecretGuard.cleanRecord(properties));
  }

  static identify(distinctId: string): void {
    platform().mixpanel.identify(SecretGuard.cleanText(distinctId));
  }

  static resetPeople(): void {
    platform().mixpanel.reset();
  }

  static recordError(report: CrashReport): void {
    platform().crashReports.recordError({
      ...report,
      message: SecretGuard.cleanText(report.message),
      stack: report.stack === undefined ? undefined : SecretGuard.cleanText(report.stack),
      reason: report.reason === undefined ? undefined : SecretGuard.cleanText(report.reason),
      information: report.information.map((line) => SecretGuard.cleanText(line)),
    });
  }

  static tagInsiderEvent(name: string, parameters: Record<string, InsiderParameter>): void {
    platform().insider.tagEvent(SecretGuard.cleanText(name), SecretGuard.cleanRecord(parameters));
  }

  static loginInsider(identifiers: InsiderIdentifiers): void {
    platform().insider.login(SecretGuard.cleanRecord({ ...identifiers }) as InsiderIdentifiers);
  }

  static setInsiderAttribute(attribute: InsiderUserAttribute, value: InsiderParameter): void {
    const { value: clean = '' } = SecretGuard.cleanRecord({ value });
    platform().insider.setUserAttribute(attribute, clean);
  }
}

import type { EventSink } from '../eventSink/EventSink';
import type { CrashReport, CrashReportsPort } from './CrashReportsPort';

/** Stands in for the crash-report service: every report becomes an event of the sink. */
export class RecordingCrashReports implements CrashReportsPort {
  constructor(private readonly eventSink: EventSink) {}

  recordError(report: CrashReport): void {
    this.eventSink.send('crashReports', 'recordError', { ...report, information: [...report.information] });
  }

  setCustomKey(key: string, value: string): void {
    this.eventSink.send('crashReports', 'customKey', { key, value });
  }
}

import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { SessionEvents } from '../../../core/session/SessionEvents';
import { DateTimeUtils, type SmartDateName } from '../../../ui/DateTimeUtils';
import { activityLabel, type SelectedActivity } from '../../history/public';
import type { WalletActivity } from '../models/WalletActivity';
import { WalletService } from '../services/WalletService';

/**
 * The wallet statement and its filter. One instance, created at start-up; a logout forgets the
 * statement, so the next rider never sees the previous one's movements.
 */
export class WalletActivitiesController {
  period: SmartDateName = 'allDays';
  kind: SelectedActivity = 'allHistory';
  activities: readonly WalletActivity[] = [];
  /** True from each opening's load until its answer: the last statement is never shown as the new one. */
  loading = true;
  /** The last load failed: the statement is not known, which is not "no movement". */
  loadFailed = false;
  private loads = 0;

  constructor(private readonly service = new WalletService()) {
    makeAutoObservable<this, 'service' | 'loads'>(this, {
      activities: observableRef,
      service: false,
      loads: false,
    });
    SessionEvents.onSessionEnded(() => this.reset());
  }

  /** An answer overtaken by a later load is dropped. */
  async load(): Promise<void> {
    const load = ++this.loads;
    this.loading = true;
    const result = await this.service.getActivities();
    runInAction(() => {
      if (load !== this.loads) return;
      this.activities = result.kind === 'ok' ? result.value : [];
      this.loadFailed = result.kind !== 'ok';
      this.loading = false;
    });
  }

  setKind(kind: SelectedActivity): void {
    this.kind = kind;
  }

  setPeriod(period: SmartDateName): void {
    this.period = period;
  }

  /** The movements of the chosen kind dated after the period's start, in the answer's order. */
  get shown(): WalletActivity[] {
    const typeName = activityLabel(this.kind).typeName;
    const start = DateTimeUtils.filterStartDate(this.period).getTime();
    return this.activities.filter((activity) => {
      if (this.kind !== 'allHistory' && activity.aktiviteTipi !== typeName) return false;
      // A movement without a readable time can only pass the period that lets everything through.
      // Compared to the microsecond: one just after midnight is after the start of the day.
      const micros = activity.epochMicroseconds;
      return micros === null ? this.period === 'allDays' : micros > start * 1000;
    });
  }

  /** The screen closed: the filter starts over, the statement stays until the next load. */
  resetFilter(): void {
    this.kind = 'allHistory';
    this.period = 'allDays';
  }

  reset(): void {
    this.resetFilter();
    this.activities = [];
    this.loading = true;
    this.loadFailed = false;
  }
}

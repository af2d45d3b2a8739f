import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { RouteMapSupport } from '../models/RouteMapSupport';
import { shortRideTime } from '../models/shortRideTime';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Routes } from '../../../core/navigation/Routes';
import { SessionEvents } from '../../../core/session/SessionEvents';
import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { DateFormatEnum } from '../../../ui/DateFormatEnum';
import { DateTimeUtils, type SmartDateName } from '../../../ui/DateTimeUtils';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { amountText, type ActivityListItem } from '../models/ActivityRecord';
import type { HistoryRecord } from '../models/HistoryRecord';
import { invoiceDocuments } from '../models/InvoiceDocument';
import type { RoutePoint } from '../models/RoutePoint';
import type { RecordKind, SelectedActivity } from '../models/SelectedActivity';
import { HistoryService } from '../services/HistoryService';
import { InvoiceService } from '../services/InvoiceService';

/** What the history opens and asks of the rider; the app's screens and dialogs, a fake in a test. */
export interface HistoryUi {
  toPastRide(): void;
  toPastActivity(): void;
  /** The receipt page of the record whose link key and id make the suffix. */
  toInvoiceWeb(suffix: string): void;
  toInvoicePdf(fileLink: string): void;
  showWarning(message: string): Promise<void>;
}

export const appHistoryUi: HistoryUi = {
  toPastRide: () => Routes.toPastRide(),
  toPastActivity: () => Routes.toPastActivity(),
  toInvoiceWeb: (suffix) => Routes.toInvoiceWeb(suffix),
  toInvoicePdf: (fileLink) => Routes.toInvoicePdf(fileLink),
  showWarning: (message) =>
    AppDialogs.showOptionDialog(LocalizationHelper.texts.warning, {
      iconName: 'info',
      message,
      confirmLabel: LocalizationHelper.texts.ok,
      onConfirm: () => AppDialogs.closeTop(),
      showCancel: false,
      dismissible: false,
    }),
};

/** Where the invoice e-mail sheet stands: its question, the request running, or its outcome. */
export type InvoiceEmail =
  { kind: 'question' } | { kind: 'sending' } | { kind: 'sent' } | { kind: 'failed'; message: string };

/** A row of a record's detail: label and value. */
export type DetailRow = readonly [label: string, value: string];

const openLockMs = 500;

function detailDate(date: Date): string {
  return DateTimeUtils.formatDate(DateFormatEnum.ddMMYYyy, date);
}

/** The rider's past activities. One instance, created at start-up, lives for the whole run. */
export class ActivityHistoryController {
  /** The route of the ride on screen; empty while its answer is awaited. */
  routePoints: readonly RoutePoint[] = [];
  /** The ride whose route is shown or awaited; an answer for any other ride is dropped. */
  private routeRideId: number | null = null;
  /** What the route map needs of the home map, handed in at start-up. */
  routeMap: RouteMapSupport = {
    mapStyle: () => '',
    startFlagIcon: () => null,
    endFlagIcon: () => null,
    redrawHomeMap: () => undefined,
  };

  period: SmartDateName = 'oneWeek';
  kind: SelectedActivity = 'rides';
  /** The five lists as last loaded, in the order they were loaded. */
  recordsByKind: ReadonlyMap<RecordKind, readonly HistoryRecord[]> = new Map();
  /** The lists whose last load failed: they hold no rows, which is not "no activities". */
  failedKinds: ReadonlySet<RecordKind> = new Set();
  /** What the list shows, newest first. */
  visibleItems: readonly ActivityListItem[] = [];
  selectedRecord: HistoryRecord | null = null;
  isLoading = false;
  readonly invoiceButton = new LoadingButtonController();
  email: InvoiceEmail = { kind: 'question' };
  /** Set for a moment after a row opened, so a double tap opens one screen. */
  private openLock = false;
  /** Counts the loads, so one the rider left behind fills nothing. */
  private loadGeneration = 0;
  /** The account feature's record of the rider, handed in at start-up. */
  private readRiderEmail: () => string | undefined = () => undefined;

  constructor(
    private readonly service = new HistoryService(),
    private readonly invoices = new InvoiceService(),
    private readonly ui: HistoryUi = appHistoryUi,
  ) {
    makeAutoObservable<
      this,
      'service' | 'invoices' | 'ui' | 'openLock' | 'loadGeneration' | 'readRiderEmail' | 'routeRideId'
    >(this, {
      routePoints: observableRef,
      routeMap: false,
      routeRideId: false,
      recordsByKind: observableRef,
      failedKinds: observableRef,
      visibleItems: observableRef,
      selectedRecord: observableRef,
      email: observableRef,
      invoiceButton: false,
      service: false,
      invoices: false,
      ui: false,
      openLock: false,
      loadGeneration: false,
      readRiderEmail: false,
    });
    SessionEvents.onSessionEnded(() => this.forgetRider());
  }

  attachRiderEmail(read: () => string | undefined): void {
    this.readRiderEmail = read;
  }

  /** Where the back end sends invoices; none or "" when the rider registered no address. */
  get riderEmail(): string | undefined {
    return this.readRiderEmail();
  }

  attachRouteMap(support: RouteMapSupport): void {
    this.routeMap = support;
  }

  /**
   * A route that cannot be had shows as none: the summary goes on without it. The previous ride's
   * route goes at once, and an answer that comes after the rider left or opened another ride is dropped.
   */
  async loadRideRoute(end: Date, rideId: number, vehicleId: number, start: Date): Promise<void> {
    this.routeRideId = rideId;
    this.routePoints = [];
    const result = await this.service.getScooterRoute(rideId, vehicleId, start, end);
    runInAction(() => {
      if (this.routeRideId === rideId) this.routePoints = result.kind === 'ok' ? result.value : [];
    });
  }

  clearRoute(): void {
    this.routeRideId = null;
    this.routePoints = [];
  }

  /** The five lists one after the other; a list that fails to load holds no rows. */
  async loadAll(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.isLoading = true;
    const loads: [RecordKind, () => Promise<ApiResult<HistoryRecord[]>>][] = [
      ['gift', () => this.service.getGifts()],
      ['trivpass', () => this.service.getPackages()],
      ['penalties', () => this.service.getPenalties()],
      ['reservation', () => this.service.getReservations()],
      ['rides', () => this.service.getRides()],
    ];
    for (const [kind, load] of loads) {
      const result = await load();
      if (generation !== this.loadGeneration) return;
      runInAction(() => {
        const records = new Map(this.recordsByKind);
        records.set(kind, result.kind === 'ok' ? result.value : []);
        this.recordsByKind = records;
        const failed = new Set(this.failedKinds);
        if (result.kind === 'ok') failed.delete(kind);
        else failed.add(kind);
        this.failedKinds = failed;
      });
    }
    runInAction(() => {
      this.applyFilters();
      this.isLoading = false;
    });
  }

  /**
   * No load has brought this visit's lists in yet: the screen shows its loading view, never the
   * rows a visit before left, which may be another rider's.
   */
  get awaitingLists(): boolean {
    return this.isLoading || this.recordsByKind.size === 0;
  }

  applyFilters(): void {
    const start = DateTimeUtils.filterStartDate(this.period).getTime();
    const items: ActivityListItem[] = [];
    for (const [kind, records] of this.recordsByKind) {
      if (this.kind !== 'all' && this.kind !== kind) continue;
      for (const record of records) if (record.listItem.date.getTime() > start) items.push(record.listItem);
    }
    items.sort((a, b) => b.date.getTime() - a.date.getTime());
    this.visibleItems = items;
  }

  /** A list the chosen kind shows could not be read: the screen offers a retry instead of its rows. */
  get listFailed(): boolean {
    return [...this.failedKinds].some((failed) => this.kind === 'all' || this.kind === failed);
  }

  setKind(kind: SelectedActivity): void {
    this.kind = kind;
    this.applyFilters();
  }

  setPeriod(period: SmartDateName): void {
    this.period = period;
    this.applyFilters();
  }

  openActivity(kind: RecordKind, recordId: number): void {
    if (this.openLock) return;
    this.openLock = true;
    setTimeout(() => {
      this.openLock = false;
    }, openLockMs);
    const record = this.recordsByKind.get(kind)?.find((each) => each.recordId === recordId) ?? null;
    this.selectedRecord = record;
    if (record === null) return;
    if (record.kind === 'rides') {
      const ride = record.fields;
      void this.loadRideRoute(ride.bitisTarihSaat, ride.kayitId, ride.scooterId, ride.baslangicTarihSaat);
      this.ui.toPastRide();
      return;
    }
    this.ui.toPastActivity();
  }

  /** The past-activities screen has closed: the next opening starts from its loading view, on rides of the last week. */
  reset(): void {
    this.loadGeneration++;
    this.isLoading = false;
    this.recordsByKind = new Map();
    this.visibleItems = [];
    this.failedKinds = new Set();
    this.period = 'oneWeek';
    this.kind = 'rides';
  }

  /** The session ended: nothing of its rider's history stays, the record open and its route included. */
  forgetRider(): void {
    this.reset();
    this.selectedRecord = null;
    this.clearRoute();
    this.resetEmailState();
    this.invoiceButton.reset();
  }

  get detailTitle(): string {
    const texts = LocalizationHelper.texts;
    switch (this.selectedRecord?.kind) {
      case 'penalties':
        return texts.pastPenaltyLabel;
      case 'gift':
        return texts.pastGiftLabel;
      case 'reservation':
        return texts.pastReservationLabel;
      case 'trivpass':
        return texts.pastTrivPassPurchaseLabel;
      case 'rides':
        return texts.pastRideLabel;
      default:
        return '';
    }
  }

  /** The label and value rows of the selected record that is not a ride. */
  get detailRows(): readonly DetailRow[] {
    const texts = LocalizationHelper.texts;
    const record = this.selectedRecord;
    switch (record?.kind) {
      case 'penalties': {
        const fine = record.fields;
        return [
          [texts.scooterCodeLabel, `#${fine.scooterKodu}`],
          [texts.fineDateLabel, detailDate(fine.tarih)],
          [texts.fineAmountLabel, amountText(fine.tutar, fine.paraBirimi)],
        ];
      }
      case 'gift': {
        const gift = record.fields;
        return [
          [texts.recipientNumberLabel, `+${gift.telefonKodu} ${gift.telefonNo}`],
          [texts.sendingDateLabel, detailDate(gift.tarih)],
          [texts.sendingAmountLabel, amountText(gift.tutar, gift.paraBirimi)],
        ];
      }
      case 'reservation': {
        const reservation = record.fields;
        return [
          [texts.scooterCodeLabel, `#${reservation.scooterKodu}`],
          [texts.reservationDateLabel, detailDate(reservation.baslangicTarihSaat)],
          [texts.reservationTimeLabel, shortRideTime(reservation.dakikaSaniye)],
          [texts.reservationAmountLabel, amountText(reservation.tutar, reservation.paraBirimi)],
        ];
      }
      case 'trivpass': {
        const purchase = record.fields;
        return [
          [texts.trivPassPackageLabel, record.localizedTitle],
          [texts.purchaseDateLabel, detailDate(purchase.baslangicTarihSaat)],
          [texts.packageAmountLabel, amountText(purchase.tutar, purchase.paraBirimi)],
        ];
      }
      default:
        return [];
    }
  }

  /**
   * The invoice PDF of a record in Türkiye, the receipt page of any other; the button stays busy
   * until the rider sees one or the warning. A link that comes after the record's screen closed
   * opens nothing over the screen the rider is on now.
   */
  async openInvoice(visit: Visit): Promise<void> {
    const record = this.selectedRecord;
    if (record === null) {
      this.invoiceButton.reset();
      return;
    }
    const document = invoiceDocuments[record.kind];
    if (record.ulke !== 'Türkiye') {
      this.ui.toInvoiceWeb(`${document.linkKey}${record.recordId}`);
      this.invoiceButton.reset();
      return;
    }
    const result = await visit.settle(this.invoices.getInvoiceLink(record.recordId, document.typeCode));
    this.invoiceButton.reset();
    const link = result.kind === 'ok' ? result.value : null;
    if (link?.success === true && link.fileLink !== null && link.fileLink !== '') {
      this.ui.toInvoicePdf(link.fileLink);
      return;
    }
    await this.ui.showWarning(link?.error ?? LocalizationHelper.texts.error);
  }

  /**
   * One request at a time: the sheet shows its progress view while one runs. The outcome belongs to
   * the sheet's visit: one that comes after the sheet closed is no outcome of the next opening.
   */
  async sendInvoiceByEmail(visit: Visit): Promise<void> {
    const record = this.selectedRecord;
    if (this.email.kind === 'sending') return;
    if (record === null) {
      this.email = { kind: 'failed', message: LocalizationHelper.texts.error };
      return;
    }
    this.email = { kind: 'sending' };
    const result = await visit.settle(this.invoices.sendInvoiceMail(record.kind, record.recordId));
    runInAction(() => {
      // An action's answer is ok only when the back end said "Başarılı".
      if (result.kind === 'ok') this.email = { kind: 'sent' };
      else {
        // A no without a text, or no answer at all, still tells the rider to try again later.
        const refusal = result.kind === 'rejected' ? result.answer.value : '';
        this.email = {
          kind: 'failed',
          message: refusal === '' ? LocalizationHelper.texts.errorTryLaterMessage : refusal,
        };
      }
    });
  }

  resetEmailState(): void {
    this.email = { kind: 'question' };
  }
}

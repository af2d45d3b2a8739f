// The rider's history in the stand-in: months of rides, reservations, fines, package purchases and
// gifts made up per rider relative to now, the rides ended in this run in front of them, and as
// many more rides as a benchmark asks for. One book per sandbox, emptied by the sandbox reset.
import type { SandboxContext } from './context';
import { rideBookOf, type EndedRide } from './rides';

const dayMs = 86_400_000;

/** The back end writes local times without a zone. */
function localText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function clockText(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

export type HistoryJson = Record<string, unknown>;

export interface RiderHistory {
  rides: HistoryJson[];
  reservations: HistoryJson[];
  penalties: HistoryJson[];
  packages: HistoryJson[];
  gifts: HistoryJson[];
}

export type HistoryKind = keyof RiderHistory;

/** A ride of the made-up history; the first id of every rider's rides is 40001. */
function madeUpRide(index: number, at: Date): HistoryJson {
  const seconds = 240 + ((index * 97) % 3000) + (index % 11 === 5 ? 3600 : 0);
  const insured = index % 4 === 1;
  const discounted = index % 3 === 1;
  const tutar = 1000 + ((index * 137) % 4000);
  const abroad = index % 7 === 3;
  return {
    kayitId: 40001 + index,
    scooterId: 5001 + (index % 20),
    scooterKodu: `K${String(1 + (index % 20)).padStart(3, '0')}`,
    baslangicTarihSaat: localText(at),
    bitisTarihSaat: localText(new Date(at.getTime() + seconds * 1000)),
    dakikaSaniye: clockText(seconds),
    indirimsizTutar: discounted ? tutar + 500 : tutar,
    tutar,
    gidilenMetre: 300 + ((index * 211) % 9000),
    surusDegerlendirmeYildiz: index % 5 === 0 ? 0 : [1, 2, 3, 4, 5][index % 5],
    paraBirimi: abroad ? 'EUR' : 'TRY',
    tP_PaketId: 0,
    ulke: abroad ? 'Bosna Hersek' : 'Türkiye',
    faturaTutari: tutar,
    sigortaliMi: insured,
    sigortaNetTutar: insured ? 300 : 0,
  };
}

function endedRideJson(ended: EndedRide): HistoryJson {
  const seconds = Math.max(0, Math.round((ended.endedAt.getTime() - ended.ride.startedAtMs) / 1000));
  return {
    kayitId: ended.ride.surusId,
    scooterId: ended.ride.vehicle.scooterId,
    scooterKodu: ended.ride.vehicle.scooterKodu,
    baslangicTarihSaat: localText(new Date(ended.ride.startedAtMs)),
    bitisTarihSaat: localText(ended.endedAt),
    dakikaSaniye: clockText(seconds),
    indirimsizTutar: ended.charged,
    tutar: ended.charged,
    gidilenMetre: ended.gidilenMetre,
    surusDegerlendirmeYildiz: 0,
    paraBirimi: 'TRY',
    tP_PaketId: 0,
    ulke: 'Türkiye',
    faturaTutari: ended.charged,
    sigortaliMi: ended.insured,
    sigortaNetTutar: ended.insured ? 300 : 0,
  };
}

/** Days before now of the made-up records of each kind: the last week, then over fourteen months. */
const spread = (count: number, firstDays: number, stepDays: number) =>
  Array.from({ length: count }, (_unused, index) => firstDays + index * stepDays);

function madeUpHistory(now: number): RiderHistory {
  const at = (days: number, hour = 10) => {
    const date = new Date(now - days * dayMs);
    date.setHours(hour, 15, 0, 0);
    return date;
  };
  return {
    rides: spread(48, 1, 9).map((days, index) => madeUpRide(index, at(days, 8 + (index % 12)))),
    reservations: spread(10, 2, 40).map((days, index) => ({
      kayitId: 50001 + index,
      ulke: index % 3 === 2 ? 'Bosna Hersek' : 'Türkiye',
      scooterKodu: `K${String(3 + index).padStart(3, '0')}`,
      baslangicTarihSaat: localText(at(days, 18)),
      dakikaSaniye: clockText(130 + index * 40),
      tutar: 150 + index * 25,
      paraBirimi: index % 3 === 2 ? 'EUR' : 'TRY',
      faturaTutari: 150 + index * 25,
      enlem: '40.985589',
      boylam: '29.025881',
    })),
    penalties: spread(4, 3, 95).map((days, index) => ({
      kayitId: 60001 + index,
      scooterId: 5002 + index,
      baslangicTarih: localText(at(days + 1, 12)),
      bitisTarih: localText(at(days + 1, 13)),
      cezaAdi: 'Yasak alana park',
      ulke: 'Türkiye',
      scooterKodu: `K${String(2 + index).padStart(3, '0')}`,
      tarih: localText(at(days, 9)),
      tutar: 25000,
      paraBirimi: 'TRY',
      enlem: '40.985589',
      boylam: '29.025881',
    })),
    packages: spread(5, 4, 70).map((days, index) => ({
      kayitId: 70001 + index,
      ulke: 'Türkiye',
      baslikTR: `${30 * (index + 1)} Dakika Paketi`,
      baslikENG: `${30 * (index + 1)} Minute Package`,
      baslangicTarihSaat: localText(at(days, 11)),
      tutar: 9900 + index * 5000,
      paraBirimi: 'TRY',
      faturaTutari: 9900 + index * 5000,
      sigortaliMi: index % 2 === 0,
      acilisUcretiYuzdelikIndirim: 50,
      paketId: 1 + (index % 3),
    })),
    gifts: spread(6, 5, 60).map((days, index) => ({
      kayitId: 80001 + index,
      ulke: 'Türkiye',
      tarih: localText(at(days, 16)),
      tutar: 2500 * (1 + (index % 3)),
      paraBirimi: 'TRY',
      telefonNo: '5059876543',
      telefonKodu: 90,
    })),
  };
}

export class HistoryBook {
  private readonly histories = new Map<number, RiderHistory>();

  constructor(private readonly context: SandboxContext) {}

  /** The rider's list of that kind, newest first, the rides ended in this run at the front. */
  list(riderId: number, kind: HistoryKind): HistoryJson[] {
    const history = this.historyOf(riderId);
    if (kind !== 'rides') return history[kind];
    const ended = rideBookOf(this.context)
      .ended.filter((each) => each.ride.riderId === riderId)
      .reverse()
      .map(endedRideJson);
    return [...ended, ...history.rides];
  }

  find(riderId: number, kind: HistoryKind, recordId: number): HistoryJson | undefined {
    return this.list(riderId, kind).find((record) => record.kayitId === recordId);
  }

  /** Puts that many more rides into the rider's history, one every few hours back from now. */
  addRides(riderId: number, count: number): void {
    const history = this.historyOf(riderId);
    const first = history.rides.length;
    const now = Date.now();
    for (let index = first; index < first + count; index++)
      history.rides.push(madeUpRide(index, new Date(now - (index - first + 1) * 8 * 3_600_000)));
    history.rides.sort((a, b) => String(b.baslangicTarihSaat).localeCompare(String(a.baslangicTarihSaat)));
  }

  /** The records of that kind of every rider whose history was asked for. */
  *all(kind: HistoryKind): Iterable<HistoryJson> {
    for (const riderId of this.histories.keys()) yield* this.list(riderId, kind);
  }

  clear(): void {
    this.histories.clear();
  }

  private historyOf(riderId: number): RiderHistory {
    let history = this.histories.get(riderId);
    if (history === undefined) {
      history = madeUpHistory(Date.now());
      this.histories.set(riderId, history);
    }
    return history;
  }
}

const books = new WeakMap<SandboxContext, HistoryBook>();

export function historyBookOf(context: SandboxContext): HistoryBook {
  let book = books.get(context);
  if (book === undefined) {
    book = new HistoryBook(context);
    books.set(context, book);
    const created = book;
    context.resetHooks.push(() => created.clear());
  }
  return book;
}

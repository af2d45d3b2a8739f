import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import type { VehicleEnum } from '../../../core/vehicles/VehicleEnum';

/**
 * Records in columns of typed arrays, which the worker hands to the main thread without a copy:
 * a structured clone of thousands of objects costs the main thread several times their making.
 */
export interface VehicleColumns {
  /** Per record: id, battery, riding minutes, the unlock, minute, reservation and insurance prices, reservation minutes, discount, kind; NaN for none. */
  numbers: Float64Array;
  /** Per record: reservable, reserved, discounted, in its zone, insured; 1 yes, 0 no, -1 not said. */
  states: Int8Array;
  /** Per record its code, latitude, longitude and currency, one after another, in UTF-8. */
  text: Uint8Array;
  /** Where each of those texts ends in the decoded text; -1 for none. */
  textEnds: Int32Array;
}

const numberWidth = 10;
const stateWidth = 5;
const textWidth = 4;

function stateOf(value: boolean | null): number {
  return value === null ? -1 : value ? 1 : 0;
}

function flagOf(state: number | undefined): boolean | null {
  return state === undefined || state < 0 ? null : state === 1;
}

function numberOrNull(value: number | undefined): number | null {
  return value === undefined || Number.isNaN(value) ? null : value;
}

export function columnsOf(records: readonly ScooterModel[]): VehicleColumns {
  const numbers = new Float64Array(records.length * numberWidth);
  const states = new Int8Array(records.length * stateWidth);
  const textEnds = new Int32Array(records.length * textWidth);
  const texts: string[] = [];
  let length = 0;
  const putText = (slot: number, text: string | null | undefined) => {
    if (text === null || text === undefined) textEnds[slot] = -1;
    else {
      texts.push(text);
      length += text.length;
      textEnds[slot] = length;
    }
  };
  records.forEach((record, index) => {
    numbers.set(
      [
        record.scooterId ?? Number.NaN,
        record.batarya,
        record.maksSurusSuresi,
        record.acilisUcreti,
        record.dakikaBasiUcreti,
        record.rezerveDakikaFiyati,
        record.sigortaDakikaUcreti,
        record.rezerveSuresi ?? Number.NaN,
        record.indirimOrani ?? Number.NaN,
        record.kind,
      ],
      index * numberWidth,
    );
    states.set(
      [
        stateOf(record.rezervasyonAcikMi),
        stateOf(record.rezerveMi),
        stateOf(record.indirimliMi),
        stateOf(record.bolgeIcindeMi),
        stateOf(record.sigortaAcikMi),
      ],
      index * stateWidth,
    );
    const slot = index * textWidth;
    putText(slot, record.scooterKodu);
    putText(slot + 1, record.sonEnlem);
    putText(slot + 2, record.sonBoylam);
    putText(slot + 3, record.paraBirimi);
  });
  return { numbers, states, text: new TextEncoder().encode(texts.join('')), textEnds };
}

/** The records of `columnsOf`, equal to those it was given. */
export function recordsOf(columns: VehicleColumns): ScooterModel[] {
  const { numbers, states, textEnds } = columns;
  // A text's length in the decoded text is its length where it was written: an unpaired surrogate
  // comes back as one replacement character, and a leading byte-order mark stays a character.
  const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(columns.text);
  let start = 0;
  const textAt = (slot: number): string | null => {
    const end = textEnds[slot] ?? -1;
    if (end < 0) return null;
    const read = text.slice(start, end);
    start = end;
    return read;
  };
  const records: ScooterModel[] = new Array<ScooterModel>(textEnds.length / textWidth);
  for (let index = 0; index < records.length; index++) {
    const number = index * numberWidth;
    const state = index * stateWidth;
    const slot = index * textWidth;
    records[index] = new ScooterModel({
      scooterId: numberOrNull(numbers[number]),
      batarya: numbers[number + 1],
      maksSurusSuresi: numbers[number + 2],
      acilisUcreti: numbers[number + 3],
      dakikaBasiUcreti: numbers[number + 4],
      rezerveDakikaFiyati: numbers[number + 5],
      sigortaDakikaUcreti: numbers[number + 6],
      rezerveSuresi: numberOrNull(numbers[number + 7]),
      indirimOrani: numberOrNull(numbers[number + 8]),
      kind: numbers[number + 9] as VehicleEnum,
      rezervasyonAcikMi: flagOf(states[state]),
      rezerveMi: flagOf(states[state + 1]),
      indirimliMi: flagOf(states[state + 2]) === true,
      bolgeIcindeMi: flagOf(states[state + 3]),
      sigortaAcikMi: flagOf(states[state + 4]) === true,
      scooterKodu: textAt(slot),
      sonEnlem: textAt(slot + 1),
      sonBoylam: textAt(slot + 2),
      paraBirimi: textAt(slot + 3) ?? undefined,
    });
  }
  return records;
}

/** The buffers that go over without a copy. */
export function buffersOf(columns: VehicleColumns): ArrayBufferLike[] {
  return [columns.numbers.buffer, columns.states.buffer, columns.text.buffer, columns.textEnds.buffer];
}

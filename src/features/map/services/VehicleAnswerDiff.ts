import { ScooterModel } from '../../../core/vehicles/ScooterModel';

/**
 * How a vehicle answer differs from the one read before it: `reuse[i]` is the index in that answer
 * of the record to keep at place i, or -1 for the next of `changed`, the records of new and
 * changed vehicles in their order. A vehicle that is gone is one no place reuses.
 */
export interface VehicleListChanges {
  reuse: Int32Array;
  changed: ScooterModel[];
}

/**
 * Reads successive answers of the vehicle list with the bulk reader's rules and tells each one's
 * changes from the answer before. A vehicle is unchanged when its record is equal, every field the
 * map and the vehicle sheet read; a vehicle without an id is always new.
 */
export class VehicleAnswerDiff {
  private previous: ScooterModel[] = [];
  private previousIndex = new Map<string, number>();

  /** Throws as `ScooterModel.listFromJson` does; a list that cannot be read leaves the last one in place. */
  changesOf(json: unknown): VehicleListChanges {
    const records = ScooterModel.listFromJson(json);
    const reuse = new Int32Array(records.length);
    const changed: ScooterModel[] = [];
    const index = new Map<string, number>();
    records.forEach((record, place) => {
      const id = record.markerId;
      const before = id === null ? undefined : this.previousIndex.get(id);
      if (before !== undefined && record.equals(this.previous[before])) reuse[place] = before;
      else {
        reuse[place] = -1;
        changed.push(record);
      }
      if (id !== null) index.set(id, place);
    });
    this.previous = records;
    this.previousIndex = index;
    return { reuse, changed };
  }
}

/** The new list: the earlier records where nothing changed, the changed records elsewhere. */
export function applyVehicleChanges(
  previous: readonly ScooterModel[],
  changes: VehicleListChanges,
): ScooterModel[] {
  const list: ScooterModel[] = new Array<ScooterModel>(changes.reuse.length);
  let next = 0;
  for (let place = 0; place < changes.reuse.length; place++) {
    const before = changes.reuse[place] ?? -1;
    const kept = before >= 0 ? previous[before] : undefined;
    list[place] = kept ?? changes.changed[next++] ?? ScooterModel.empty;
  }
  return list;
}

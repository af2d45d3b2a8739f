import { z } from 'zod';

const activeReservationSchema = z.object({
  scooterId: z.number().int().nullish(),
  reservationEndTime: z.number().int().nullish(),
  reservationStartTime: z.number().int().nullish(),
});

export interface ActiveReservationJson {
  scooterId: number | null;
  reservationEndTime: number | null;
  reservationStartTime: number | null;
}

/** The local copy of a running reservation, so its clock survives a restart. Times are epoch milliseconds. */
export class ActiveReservation {
  constructor(
    readonly scooterId: number | null = null,
    /** The planned end, replaced by the actual end when the reservation ends. */
    readonly reservationEndTime: number | null = null,
    readonly reservationStartTime: number | null = null,
  ) {}

  static fromJson(json: unknown): ActiveReservation {
    const read = activeReservationSchema.parse(json);
    return new ActiveReservation(
      read.scooterId ?? null,
      read.reservationEndTime ?? null,
      read.reservationStartTime ?? null,
    );
  }

  toJson(): ActiveReservationJson {
    return {
      scooterId: this.scooterId,
      reservationEndTime: this.reservationEndTime,
      reservationStartTime: this.reservationStartTime,
    };
  }
}

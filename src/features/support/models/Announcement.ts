import { z } from 'zod';

import { isoDateTimeText } from '../../../ui/isoDateTime';

const announcementSchema = z.object({
  id: z.number().int().nullish(),
  tarihSaat: isoDateTimeText.nullish(),
  baslik: z.string().nullish(),
  okunduMu: z.boolean().nullish(),
  metin: z.string().nullish(),
  turu: z.string().nullish(),
});

export interface AnnouncementFields {
  id?: number;
  tarihSaat?: Date;
  baslik?: string;
  okunduMu?: boolean;
  metin?: string;
  turu?: string;
}

/** One announcement the back end keeps for the rider; every field may be absent. */
export class Announcement {
  readonly id?: number;
  readonly tarihSaat?: Date;
  readonly baslik?: string;
  /** Marked read in memory when the rider leaves the list. */
  okunduMu?: boolean;
  readonly metin?: string;
  readonly turu?: string;

  constructor(fields: AnnouncementFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws when the answer is not an object or a key has another type. */
  static fromJson(json: unknown): Announcement {
    const read = announcementSchema.parse(json);
    const fields: AnnouncementFields = {};
    if (read.id != null) fields.id = read.id;
    if (read.tarihSaat != null) fields.tarihSaat = read.tarihSaat;
    if (read.baslik != null) fields.baslik = read.baslik;
    if (read.okunduMu != null) fields.okunduMu = read.okunduMu;
    if (read.metin != null) fields.metin = read.metin;
    if (read.turu != null) fields.turu = read.turu;
    return new Announcement(fields);
  }
}

const notificationCountSchema = z.object({ value: z.number().int().nullish() });

/** How many announcements are new; absent counts as none. */
export class NotificationCount {
  constructor(readonly value = 0) {}

  static fromJson(json: unknown): NotificationCount {
    return new NotificationCount(notificationCountSchema.parse(json).value ?? 0);
  }
}

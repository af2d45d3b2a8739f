import { AppGlobals } from '../../../core/config/AppGlobals';

/** The announcement texts of a zone, by language, as the zone feed names them. */
export interface ZoneAnnouncementFields {
  duyuruAcikMi: boolean;
  duyuruENG?: string;
  duyuruTR?: string;
  duyuruRU?: string;
  duyuruMK?: string;
  duyuruARN?: string;
  duyuruBS?: string;
  duyuruBG?: string;
}

const announcementKeyOf: Readonly<Record<string, keyof ZoneAnnouncementFields>> = {
  Türkçe: 'duyuruTR',
  Russian: 'duyuruRU',
  Macedonian: 'duyuruMK',
  Albanian: 'duyuruARN',
  Bosnian: 'duyuruBS',
  Bulgarian: 'duyuruBG',
};

/** What the home reads of a zone: whether it carries an announcement, and in which words. */
export class ZoneProperties {
  constructor(
    readonly polygonId: number,
    readonly announcement: ZoneAnnouncementFields,
  ) {}

  get duyuruAcikMi(): boolean {
    return this.announcement.duyuruAcikMi;
  }

  /** The announcement in the app language, else the English one. */
  get localizedAnnouncement(): string {
    const key = announcementKeyOf[AppGlobals.appCulture.language];
    const local = key === undefined ? undefined : this.announcement[key];
    return typeof local === 'string' ? local : (this.announcement.duyuruENG ?? '');
  }
}

/** A zone on the map, as far as the home keeps it. */
export interface MapZone {
  polygonId: number;
  properties: ZoneProperties;
}

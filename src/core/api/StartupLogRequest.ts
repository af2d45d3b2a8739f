/** Body of the start-up log, keys in the order the back end reads them. */
export interface StartupLogRequestJson {
  kullaniciId: number;
  platform: string;
  deviceToken: string | null;
  versiyon: string;
  markaModel: string;
  enlem: string | null;
  boylam: string | null;
  platformVersiyon: string;
}

/** That this device started the app: the device, the app version and, when known, the position. */
export class StartupLogRequest {
  constructor(readonly fields: StartupLogRequestJson) {}

  toJson(): StartupLogRequestJson {
    const f = this.fields;
    return {
      kullaniciId: f.kullaniciId,
      platform: f.platform,
      deviceToken: f.deviceToken,
      versiyon: f.versiyon,
      markaModel: f.markaModel,
      enlem: f.enlem,
      boylam: f.boylam,
      platformVersiyon: f.platformVersiyon,
    };
  }
}

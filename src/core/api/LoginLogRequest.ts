/** Body of the login log, keys in the order the back end reads them. */
export interface LoginLogRequestJson {
  kidkid: number;
  surum: number | null;
  dil: string;
  ulke: string;
  ckid: string;
  logId: number;
  token: string | null;
  kullaniciId: number;
}

/** That this rider is signed in on this device, tied to the start-up log of the same run. */
export class LoginLogRequest {
  constructor(readonly fields: LoginLogRequestJson) {}

  toJson(): LoginLogRequestJson {
    const f = this.fields;
    return {
      kidkid: f.kidkid,
      surum: f.surum,
      dil: f.dil,
      ulke: f.ulke,
      ckid: f.ckid,
      logId: f.logId,
      token: f.token,
      kullaniciId: f.kullaniciId,
    };
  }
}

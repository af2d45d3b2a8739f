/** The figures the analytics events read from the back end's records, under the back end's keys. */

/** A vehicle record (fees in minor units, position as decimal texts). */
export interface VehicleFigures {
  scooterId?: number | null;
  batarya: number;
  dakikaBasiUcreti: number;
  acilisUcreti: number;
  rezerveDakikaFiyati: number;
  sonEnlem?: string | null;
  sonBoylam?: string | null;
}

/** The rider's position in degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The active ride record (fees in minor units). */
export interface ActiveRideFigures {
  surusId?: number | null;
  scooterId?: number | null;
  batarya?: number | null;
  dakikaUcreti?: number | null;
  acilisUcreti?: number | null;
  baslangicBolgeAdi?: string | null;
  baslangicAltBolgeAdi?: string | null;
}

/** The answer of a successful ride end. */
export interface RideEndFigures {
  surusId?: number | null;
  scooterKodu?: string | null;
  sure?: string | null;
  indirimsizTutar?: string | null;
  gidilenMetre?: number | null;
  paraBirimi?: string | null;
  faturaTutari?: string | null;
  surusBolgeAdi?: string | null;
  surusAltBolgeAdi?: string | null;
}

/** A pass package; only its English title travels. */
export interface PackageFigures {
  baslik_EN?: string | null;
}

/** Everything a completed ride reports, to Mixpanel and to Insider alike. */
export interface RideCompletedFigures {
  answer: RideEndFigures;
  ride: ActiveRideFigures;
  /** The wallet's debt state is debtor; null while the debt could not be read. */
  inDebt: boolean | null;
  /** Null while the debt could not be read. */
  debtAmount: number | null;
  activePackages: readonly PackageFigures[];
}

/** The rider's record as the people profile and Insider read it. */
export interface RiderFigures {
  kullaniciId?: number | null;
  adi?: string | null;
  soyadi?: string | null;
  telefonKodu?: number | null;
  telefonNo?: string | null;
  ePosta?: string | null;
  cinsiyet?: number | null;
  dogumTarihi?: string | null;
  uyruk?: string | null;
  izinSMS?: boolean | null;
  izinEPosta?: boolean | null;
  dil_Back?: string | null;
}

/** The three ticks of the consent page at login. */
export interface LoginConsents {
  marketingPermission: boolean;
  explicitConsentText: boolean;
  userAgreement: boolean;
}

export interface CampaignFigures {
  kampanyaId?: number | null;
  kampanyaAdi?: string | null;
}

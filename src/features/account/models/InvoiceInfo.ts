import { z } from 'zod';

/** To whom invoices are made out; the member's code is what the back end exchanges. */
export enum Invoice {
  individual = 1,
  corporate = 2,
}

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

const invoiceInfoSchema = z.object({
  faturaTipi: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? 0),
  ad: text,
  soyad: text,
  tcknvkn: text,
  adres: text,
});

export interface InvoiceInfoFields {
  faturaTipi: number;
  ad: string | null;
  soyad: string | null;
  tcknvkn: string | null;
  adres: string | null;
}

/** The rider's invoice details as the back end keeps them; nothing of them is stored on the phone. */
export class InvoiceInfo implements InvoiceInfoFields {
  readonly faturaTipi: number;
  readonly ad: string | null;
  readonly soyad: string | null;
  readonly tcknvkn: string | null;
  readonly adres: string | null;

  constructor(fields: InvoiceInfoFields) {
    this.faturaTipi = fields.faturaTipi;
    this.ad = fields.ad;
    this.soyad = fields.soyad;
    this.tcknvkn = fields.tcknvkn;
    this.adres = fields.adres;
  }

  static readonly empty = new InvoiceInfo({
    faturaTipi: 0,
    ad: null,
    soyad: null,
    tcknvkn: null,
    adres: null,
  });

  /** Only code 2 is corporate; 1, 0 and an absent code are individual. */
  get kind(): Invoice {
    return this.faturaTipi === Invoice.corporate ? Invoice.corporate : Invoice.individual;
  }

  /** Throws when a present key has another type. */
  static fromJson(json: unknown): InvoiceInfo {
    return new InvoiceInfo(invoiceInfoSchema.parse(json));
  }

  /** The back end answers a list and means its first record; anything else is unreadable. */
  static fromListJson(json: unknown): InvoiceInfo {
    if (!Array.isArray(json) || json.length === 0) throw new TypeError('no invoice record in the answer');
    return InvoiceInfo.fromJson(json[0]);
  }

  /** The body of the update. */
  toRequest(): Record<string, string | number | null> {
    return {
      fB_FaturaTipi: this.faturaTipi,
      fB_Ad: this.ad,
      fB_Soyad: this.soyad,
      fB_TCKNVKN: this.tcknvkn,
      fB_Adres: this.adres,
    };
  }
}

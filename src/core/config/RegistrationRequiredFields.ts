import { z } from 'zod';

const required = z
  .boolean()
  .nullish()
  .transform((value) => value ?? true);

const registrationRequiredFieldsSchema = z.object({
  adZorunluMu: required,
  soyadZorunluMu: required,
  ePostaZorunluMu: required,
  uyrukZorunluMu: required,
  tcknpZorunluMu: required,
  dogumTarihiZorunluMu: required,
  cinsiyetZorunluMu: required,
});

export type RegistrationRequiredFieldsJson = z.output<typeof registrationRequiredFieldsSchema>;

/** Which registration fields the rider must fill; every field is required unless the back end says otherwise. */
export class RegistrationRequiredFields {
  readonly adZorunluMu: boolean;
  readonly soyadZorunluMu: boolean;
  readonly ePostaZorunluMu: boolean;
  readonly uyrukZorunluMu: boolean;
  readonly tcknpZorunluMu: boolean;
  readonly dogumTarihiZorunluMu: boolean;
  readonly cinsiyetZorunluMu: boolean;

  /** Without fields: all seven required, the record of a failed request. */
  constructor(fields: Partial<RegistrationRequiredFieldsJson> = {}) {
    this.adZorunluMu = fields.adZorunluMu ?? true;
    this.soyadZorunluMu = fields.soyadZorunluMu ?? true;
    this.ePostaZorunluMu = fields.ePostaZorunluMu ?? true;
    this.uyrukZorunluMu = fields.uyrukZorunluMu ?? true;
    this.tcknpZorunluMu = fields.tcknpZorunluMu ?? true;
    this.dogumTarihiZorunluMu = fields.dogumTarihiZorunluMu ?? true;
    this.cinsiyetZorunluMu = fields.cinsiyetZorunluMu ?? true;
  }

  /** Throws when the answer is not an object or a flag is not a truth value. */
  static fromJson(json: unknown): RegistrationRequiredFields {
    return new RegistrationRequiredFields(registrationRequiredFieldsSchema.parse(json));
  }
}

import { z } from 'zod';

const shown = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

const registrationFormFieldsSchema = z.object({
  bilgi_AdAcikMi: shown,
  bilgi_SoyadAcikMi: shown,
  bilgi_EPostaAcikMi: shown,
  bilgi_UyrukAcikMi: shown,
  bilgi_TCKNPAcikMi: shown,
  bilgi_DogumTarihiAcikMi: shown,
  bilgi_CinsiyetAcikMi: shown,
});

export type RegistrationFormFieldsJson = z.output<typeof registrationFormFieldsSchema>;

/** Which registration fields show their information note; none unless the back end says so. */
export class RegistrationFormFields {
  readonly bilgi_AdAcikMi: boolean;
  readonly bilgi_SoyadAcikMi: boolean;
  readonly bilgi_EPostaAcikMi: boolean;
  readonly bilgi_UyrukAcikMi: boolean;
  readonly bilgi_TCKNPAcikMi: boolean;
  readonly bilgi_DogumTarihiAcikMi: boolean;
  readonly bilgi_CinsiyetAcikMi: boolean;

  /** Without fields: no note shown, the record of a failed request. */
  constructor(fields: Partial<RegistrationFormFieldsJson> = {}) {
    this.bilgi_AdAcikMi = fields.bilgi_AdAcikMi ?? false;
    this.bilgi_SoyadAcikMi = fields.bilgi_SoyadAcikMi ?? false;
    this.bilgi_EPostaAcikMi = fields.bilgi_EPostaAcikMi ?? false;
    this.bilgi_UyrukAcikMi = fields.bilgi_UyrukAcikMi ?? false;
    this.bilgi_TCKNPAcikMi = fields.bilgi_TCKNPAcikMi ?? false;
    this.bilgi_DogumTarihiAcikMi = fields.bilgi_DogumTarihiAcikMi ?? false;
    this.bilgi_CinsiyetAcikMi = fields.bilgi_CinsiyetAcikMi ?? false;
  }

  /** Throws when the answer is not an object or a flag is not a truth value. */
  static fromJson(json: unknown): RegistrationFormFields {
    return new RegistrationFormFields(registrationFormFieldsSchema.parse(json));
  }
}

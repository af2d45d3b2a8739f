import { z } from 'zod';

/** The back end's review of the rider's identity documents. */
export enum IdValidStatus {
  none = 'none',
  waiting = 'waiting',
  approved = 'approved',
}

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');
const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

const identityVerificationInfoSchema = z.object({
  uyariGosterilecekMi: flag,
  uyariMetin1: text,
  uyariMetin2_AltiCizili: text,
  uyariMetin3: text,
  surusBaslatabilirMi: flag,
  kimlikDogrulamaDurumu: text,
});

export type IdentityVerificationInfoFields = z.output<typeof identityVerificationInfoSchema>;

/** The state of the rider's identity verification (`user/identity/verification-info`). */
export class IdentityVerificationInfo {
  /** Raises the home's verify-identity banner, unless the review approved the rider. */
  readonly uyariGosterilecekMi: boolean;
  readonly uyariMetin1: string;
  /** The banner's underlined middle part, which opens the profile edit. */
  readonly uyariMetin2_AltiCizili: string;
  readonly uyariMetin3: string;
  readonly surusBaslatabilirMi: boolean;
  /** The review state as the back end words it, in Turkish. */
  readonly kimlikDogrulamaDurumu: string;

  constructor(fields: Partial<IdentityVerificationInfoFields> = {}) {
    const read = identityVerificationInfoSchema.parse(fields);
    this.uyariGosterilecekMi = read.uyariGosterilecekMi;
    this.uyariMetin1 = read.uyariMetin1;
    this.uyariMetin2_AltiCizili = read.uyariMetin2_AltiCizili;
    this.uyariMetin3 = read.uyariMetin3;
    this.surusBaslatabilirMi = read.surusBaslatabilirMi;
    this.kimlikDogrulamaDurumu = read.kimlikDogrulamaDurumu;
  }

  /** Throws when the answer is not an object or a key has another type than its own. */
  static fromJson(json: unknown): IdentityVerificationInfo {
    return new IdentityVerificationInfo(identityVerificationInfoSchema.parse(json));
  }

  /** Compared without regard to case, in the default (not the Turkish) lower-case mapping. */
  get status(): IdValidStatus {
    const state = this.kimlikDogrulamaDurumu.toLowerCase();
    if (state === 'onaylandı') return IdValidStatus.approved;
    if (state === 'bekliyor') return IdValidStatus.waiting;
    return IdValidStatus.none;
  }
}

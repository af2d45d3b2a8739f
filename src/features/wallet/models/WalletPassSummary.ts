/*
 * Copies what the wallet's pass card needs out of a pass package into a read-only summary. The
 * private constructor leaves `of` as the one way to build it.
 */
import type { TrivPassPackage } from '../../passes/public';

/** One of the rider's active passes, as the wallet's pass card shows it. */
export class WalletPassSummary {
  private constructor(
    readonly title: string,
    readonly total: number,
    readonly remainingValue: number,
    readonly totalUnit: string,
    readonly remainingUnit: string,
    readonly remainingRides: number,
    readonly packageId: number | undefined,
    readonly maxRides: number,
  ) {}

  static of(pass: TrivPassPackage): WalletPassSummary {
    // Arguments match by position, so swapping two of the same type would still compile. Null
    // counts become 0.
    return new WalletPassSummary(
      pass.title,
      pass.aP_ToplamGunDakika ?? 0,
      pass.remainingValue,
      pass.totalUnit,
      pass.remainingUnit,
      pass.aP_KalanSurusSayisi ?? 0,
      pass.kayitId,
      pass.maxSurusSayisi,
    );
  }
}

import type { TrivPassPackage } from '../../passes/public';

/** One of the rider's active passes, as the wallet's pass card shows it. */
export class WalletPassSummary {
  constructor(
    readonly title: string,
    readonly packageId: number | undefined,
  ) {}

  static of(pass: TrivPassPackage): WalletPassSummary {
    return new WalletPassSummary(pass.baslik_EN, pass.kayitId);
  }
}

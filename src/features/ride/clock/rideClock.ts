import type { AppLocalizations } from '../../../l10n/AppLocalizations';

/** The clock text of a ride: "1d 1s 1dk 1sn"; a unit shows once a larger one did or it is not 0. */
export function formatDuration(totalSeconds: number, texts: AppLocalizations): string {
  const seconds = Math.max(0, Math.trunc(totalSeconds));
  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor((seconds % 86_400) / 3_600);
  const minutes = Math.floor((seconds % 3_600) / 60);
  const entries: string[] = [];
  if (days !== 0) entries.push(`${days}${texts.dayUnitShort}`);
  if (entries.length > 0 || hours !== 0) entries.push(`${hours}${texts.hourUnitShort}`);
  if (entries.length > 0 || minutes !== 0) entries.push(`${minutes}${texts.minuteUnitShort}`);
  entries.push(`${seconds % 60}${texts.secondsUnitShort}`);
  return entries.join(' ');
}

/** The package fields the running cost reads; each 0 when the package has none. */
export interface RidePackage {
  maxDakika: number;
  aP_KalanGunDakika: number;
  tekSeferdeSurusDakikaSiniri: number;
  acilisUcretiYuzdelikIndirim: number;
}

export interface RunningCostInputs {
  elapsedSeconds: number;
  /** Minor units per started minute. */
  feePerMinute: number;
  /** Minor units. */
  openingFee: number;
  /** A ride started over the package-misuse warning gets nothing from its packages. */
  passFraudStart: boolean;
  packages: readonly RidePackage[];
}

/**
 * What the ride costs so far in currency units, unrounded: every started minute that no package
 * covers, plus the opening fee unless a package waives it whole. Packages are read, never changed.
 */
export function runningCost(inputs: RunningCostInputs): number {
  let chargeable = Math.ceil(Math.max(0, inputs.elapsedSeconds) / 60);
  let openingFee = inputs.openingFee;
  if (!inputs.passFraudStart) {
    for (const pass of inputs.packages) {
      if (pass.maxDakika > 0) {
        const perRide = pass.tekSeferdeSurusDakikaSiniri > 0 ? pass.tekSeferdeSurusDakikaSiniri : Infinity;
        chargeable -= Math.max(0, Math.min(chargeable, pass.aP_KalanGunDakika, perRide));
      }
      if (pass.acilisUcretiYuzdelikIndirim === 100) openingFee = 0;
    }
  }
  return (inputs.feePerMinute * chargeable + openingFee) / 100;
}

import type { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import type { WalletController } from './WalletController';

/** Where a request that moves the balance ended, as far as the back end let the app know. */
export type MoneyOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; text: string }
  /** The answer was lost and the balance stayed as it was. */
  | { kind: 'notDone' }
  | { kind: 'unknown' };

/**
 * Sends one request meant to move the balance by `change` minor units (less than 0: out of it), and
 * leaves the balance read again. Without a readable answer the back end may have acted: the balance
 * read before and after tells, and nothing is sent again.
 */
export async function sendSettledByBalance(
  wallet: Pick<WalletController, 'loadBalance' | 'balanceState'>,
  change: number,
  send: () => Promise<ApiResult<ApiResponse>>,
): Promise<MoneyOutcome> {
  const before = await readBalance(wallet);
  const result = await send();
  const after = await readBalance(wallet);
  if (result.kind === 'ok') return { kind: 'done' };
  if (result.kind === 'rejected') return { kind: 'refused', text: result.answer.value };
  return { kind: balanceOutcome(before, after, change) };
}

/** What the back end did, as far as the balances before and after tell, without its answer. */
export type BalanceOutcome = Exclude<MoneyOutcome['kind'], 'refused'>;

/**
 * Done only once the balance moved by at least `change` minor units; unchanged is not done; an
 * unread balance or a smaller move leaves it unknown.
 */
export function balanceOutcome(before: number | null, after: number | null, change: number): BalanceOutcome {
  if (before === null || after === null) return 'unknown';
  if (change !== 0 && (after - before) * Math.sign(change) >= Math.abs(change)) return 'done';
  return after === before ? 'notDone' : 'unknown';
}

/** The balance read again, in minor units; null when it could not be read. */
export async function readBalance(
  wallet: Pick<WalletController, 'loadBalance' | 'balanceState'>,
): Promise<number | null> {
  await wallet.loadBalance();
  const state = wallet.balanceState;
  return state.kind === 'ready' ? state.value.total : null;
}

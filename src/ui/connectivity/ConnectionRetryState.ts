import type { ConnectivityController } from '../../core/connectivity/ConnectivityController';
import { BaseScreenState } from '../../core/screen/BaseScreenState';

/** The retry of the connection pages: a new check, then whatever the page's owner has to redo. */
export class ConnectionRetryState extends BaseScreenState {
  constructor(
    private readonly connectivityController: ConnectivityController,
    private readonly onRetry: (() => void) | undefined,
  ) {
    super();
  }

  /** A successful check clears the page; the check is never waited for. */
  retry(): void {
    void this.connectivityController.start();
    this.onRetry?.();
  }
}

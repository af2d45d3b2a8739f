import { ApiClient } from '../core/api/ApiClient';
import type { ConnectivityController } from '../core/connectivity/ConnectivityController';
import { AuthInterceptor } from '../core/session/AuthInterceptor';
import { AuthService } from '../core/session/AuthService';

/** The one own-back-end session of the app: the splash checks it, the interceptor renews it. */
export const authService = new AuthService();

/** Gives every request the session renewal and the connection-problem flag of this run. */
export function wireSession(connectivity: ConnectivityController): void {
  ApiClient.wire({
    renewal: new AuthInterceptor(authService),
    setConnectionProblem: (hasError) => connectivity.setError(hasError),
  });
}

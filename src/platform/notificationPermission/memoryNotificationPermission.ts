import type { PermissionStatus } from '../location/LocationPort';
import type { NotificationPermissionPort } from './NotificationPermissionPort';

/**
 * The notification permission of tests: the status now and the rider's answer when the phone asks.
 * As on a phone, a granted permission or one refused for good shows no request.
 */
export class MemoryNotificationPermission implements NotificationPermissionPort {
  requestsShown = 0;

  constructor(
    public status: PermissionStatus = 'granted',
    public riderAnswer: PermissionStatus = 'denied',
  ) {}

  async permissionStatus(): Promise<PermissionStatus> {
    return this.status;
  }

  async requestPermission(): Promise<PermissionStatus> {
    if (this.status === 'granted' || this.status === 'permanentlyDenied') return this.status;
    this.requestsShown += 1;
    this.status = this.riderAnswer;
    return this.status;
  }
}

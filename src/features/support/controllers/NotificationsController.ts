import { makeAutoObservable, observableRef } from 'mobx';

import type { InAppAlert } from '../../../ui/snackbars/InAppAlert';
import { AlertStream, type ReadonlyAlertStream } from '../models/AlertStream';

/** The alert that clears the alert card. */
export const emptyAlert: InAppAlert = { body: null, tag: 'empty' };

/** In-app alerts and the notification list. One instance, created at start-up, lives for the whole run. */
export class NotificationsController {
  private stream: AlertStream | null = null;

  constructor() {
    makeAutoObservable<NotificationsController, 'stream'>(this, { stream: observableRef });
  }

  /** None until the home start opens it. */
  get alertStream(): ReadonlyAlertStream | null {
    return this.stream;
  }

  /**
   * Every home start asks for the stream; the one already open is kept, so a view that listens
   * from an earlier start still hears the alerts.
   */
  openAlertStream(): void {
    this.stream ??= new AlertStream();
  }

  /** Before the stream is open there is nobody to tell. */
  pushAlert(alert: InAppAlert): void {
    this.stream?.add(alert);
  }

  clearAlert(): void {
    this.pushAlert(emptyAlert);
  }
}

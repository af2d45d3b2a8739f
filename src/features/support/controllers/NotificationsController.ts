import { makeAutoObservable } from 'mobx';

/** In-app alerts and the notification list. One instance, created at start-up, lives for the whole run. */
export class NotificationsController {
  constructor() {
    makeAutoObservable(this);
  }
}

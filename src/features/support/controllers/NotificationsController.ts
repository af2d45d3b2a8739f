import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { Analytics } from '../../../core/analytics/Analytics';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { PermissionHelper } from '../../../core/location/PermissionHelper';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { SessionStore } from '../../../core/storage/SessionStore';
import { StringBoxKeys } from '../../../core/storage/StorageKeys';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { platform } from '../../../platform/Platform';
import type { AndroidDeviceRecord } from '../../../platform/deviceFacts/DeviceFactsPort';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { localTimestampFromText } from '../../../ui/dialogs/localTimestampText';
import type { InAppAlert } from '../../../ui/snackbars/InAppAlert';
import { AlertStream, type ReadonlyAlertStream } from '../models/AlertStream';
import type { Announcement } from '../models/Announcement';
import { NotificationService } from '../services/NotificationService';

/** The alert that clears the alert card. */
export const emptyAlert: InAppAlert = { body: null, tag: 'empty' };

const reminderPeriodMillis = 7 * 24 * 60 * 60 * 1000;

/** What the notification list shows through the app's dialogs; a test scripts it. */
export type NotificationDialogs = Pick<
  typeof AppDialogs,
  'showResponseDialog' | 'showEnableNotificationsDialog'
>;

/** In-app alerts and the notification list. One instance, created at start-up, lives for the whole run. */
export class NotificationsController {
  announcements: readonly Announcement[] = [];
  newCount = 0;
  loading = false;
  /** The last read of the list failed: the list is not known, which is not "no notification". */
  loadFailed = false;
  private stream: AlertStream | null = null;

  constructor(private readonly dialogs: NotificationDialogs = AppDialogs) {
    makeAutoObservable<NotificationsController, 'stream' | 'dialogs'>(this, {
      stream: observableRef,
      announcements: observableRef,
      dialogs: false,
    });
    // The next rider must not see this rider's list behind the reminder, nor the old badge.
    SessionEvents.onSessionEnded(() => this.reset());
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

  async loadNewCount(): Promise<void> {
    const result = await new NotificationService().getNewCount();
    runInAction(() => {
      this.newCount = result.kind === 'ok' ? result.value.value : 0;
    });
  }

  async loadAnnouncements(): Promise<void> {
    this.loading = true;
    const result = await new NotificationService().getAnnouncements();
    runInAction(() => {
      this.announcements = result.kind === 'ok' ? result.value : [];
      this.loadFailed = result.kind !== 'ok';
      this.loading = false;
    });
  }

  /** The list opened: its announcements are no longer new. */
  clearNewCount(): void {
    this.newCount = 0;
  }

  /**
   * Removes the row at once and deletes it at the back end. A refused delete brings back only
   * what this delete removed, so a second swipe made meanwhile stays removed, and only where a
   * list read meanwhile does not hold it already.
   */
  async deleteAt(index: number): Promise<void> {
    const before = this.announcements;
    const id = before[index]?.id;
    if (index < 0 || index >= before.length) return;
    const removed = new Set(before.filter((announcement) => announcement.id === id));
    this.announcements = before.filter((announcement) => !removed.has(announcement));
    // Without an id the back end cannot tell which one to delete.
    const result = id === undefined ? null : await new NotificationService().delete(id);
    if (result?.kind === 'ok' && result.value.value) return;
    runInAction(() => {
      const current = new Set(this.announcements);
      const arrived = this.announcements.filter((announcement) => !before.includes(announcement));
      const arrivedIds = new Set(arrived.map((announcement) => announcement.id));
      this.announcements = [
        ...before.filter(
          (announcement) =>
            (removed.has(announcement) && !arrivedIds.has(announcement.id)) || current.has(announcement),
        ),
        ...arrived,
      ];
    });
    const texts = LocalizationHelper.texts;
    this.dialogs.showResponseDialog('error', texts.errorTryLaterMessage, texts.error);
  }

  /** Only web links leave the app; one that nothing opens is only logged. */
  async openUrl(address: string): Promise<void> {
    try {
      const protocol = new URL(address).protocol;
      if (protocol !== 'http:' && protocol !== 'https:') throw new Error(`not a web link: ${protocol}`);
      await platform().externalLink.openExternal(address);
    } catch {
      Analytics.logDevEvent('Url Open Error', { url: address });
    }
  }

  /** Asks again at most once a week, while the permission is off; the rider's answer is not awaited. */
  async remindNotificationPermission(now: () => Date = () => new Date()): Promise<void> {
    if (isBelowAndroid10(await new DeviceInfo().androidInfo())) return;
    if (await PermissionHelper.isNotificationGranted()) return;
    const dismissed = localTimestampFromText(new SessionStore().readString(StringBoxKeys.notification));
    if (dismissed !== null && now().getTime() - dismissed.getTime() < reminderPeriodMillis) return;
    this.dialogs.showEnableNotificationsDialog();
  }

  /** In memory only: nothing is sent, and the list is not announced anew. */
  markAllRead(): void {
    for (const announcement of this.announcements) announcement.okunduMu = true;
  }

  reset(): void {
    this.announcements = [];
    this.newCount = 0;
    this.loading = false;
    this.loadFailed = false;
  }
}

/**
 * Android before 10 gets no reminder. In the browser the release is that of whatever system the
 * user agent names: only an Android release counts, and another system's release, or none, says
 * nothing old about the phone, so the browser's own notification permission decides alone.
 */
export function isBelowAndroid10(device: AndroidDeviceRecord): boolean {
  if (Platform.OS === 'web' && device.brand !== 'Android') return false;
  const major = device.osRelease.split('.')[0] ?? '';
  // A release that does not start with a number tells nothing about its age.
  return /^\d+$/.test(major) && Number(major) < 10;
}

/** Wraps every web address in url tags, each occurrence once, so the text shows it as one link. */
export function linkifyText(text: string): string {
  return text.replace(/(https?:\/\/\S+)/gim, '<url>$1</url>');
}

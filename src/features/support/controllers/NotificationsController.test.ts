/*
 * Exercises the alert stream, the announcement list with its immediate delete, link opening,
 * address tagging and the permission reminder. The list tests talk to one sandbox back end shared
 * by their group, with the app made fresh and signed in before each test, and switch named
 * scenarios on to make answers fail or arrive late. Dialogs are replaced by functions that push
 * text into an array, so a test reads from it what the rider would have been shown. The link and
 * reminder tests bind an in-memory platform instead and set its records before the call.
 */
import { seededNewCount } from '../../../../sandbox/routes/notifications';
import type { Sandbox } from '../../../../sandbox/server';
import {
  devEvents,
  freshApp,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { SessionStore } from '../../../core/storage/SessionStore';
import { StringBoxKeys } from '../../../core/storage/StorageKeys';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { MemoryDeviceFacts } from '../../../platform/deviceFacts/memoryDeviceFacts';
import type { MemoryExternalLink } from '../../../platform/externalLink/memoryExternalLink';
import { memoryPlatform } from '../../../platform/memoryBindings';
import type { MemoryNotificationPermission } from '../../../platform/notificationPermission/memoryNotificationPermission';
import { bindPlatform, platform } from '../../../platform/Platform';
import { localTimestampText } from '../../../ui/dialogs/localTimestampText';
import type { InAppAlert } from '../../../ui/snackbars/InAppAlert';
import { Announcement } from '../models/Announcement';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  isBelowAndroid10,
  linkifyText,
  NotificationsController,
  type NotificationDialogs,
} from './NotificationsController';

const lock: InAppAlert = { title: 'Unlocked', body: null, tag: 'lock' };

describe('the alert stream', () => {
  it('is none until the home opens it, and alerts before that reach nobody', () => {
    const notifications = new NotificationsController();
    // With no stream open the push is dropped without an error, and it must not create a stream
    // either.
    notifications.pushAlert(lock);
    expect(notifications.alertStream).toBeNull();
  });

  it('hands each alert to its listeners, and clearing sends the empty alert', () => {
    const notifications = new NotificationsController();
    notifications.openAlertStream();
    const heard: string[] = [];
    const stop = notifications.alertStream?.listen((alert) => heard.push(alert.tag));
    notifications.pushAlert(lock);
    notifications.clearAlert();
    stop?.();
    // The listener was stopped one line earlier, so this third alert must leave the heard tags at
    // two.
    notifications.pushAlert(lock);
    expect(heard).toEqual(['lock', 'empty']);
  });

  it('keeps its listeners when a later home start opens it again', () => {
    const notifications = new NotificationsController();
    notifications.openAlertStream();
    const heard: string[] = [];
    notifications.alertStream?.listen((alert) => heard.push(alert.tag));
    // The second opening must keep the same stream object. A new one would have no listeners, and
    // the alert pushed next would leave the heard tags empty.
    notifications.openAlertStream();
    notifications.pushAlert(lock);
    expect(heard).toEqual(['lock']);
  });
});

describe('the notification list', () => {
  let sandbox: Sandbox;
  // Shared by the tests of this group and captured by the dialogs below, so it is emptied in place
  // before each test rather than replaced.
  const shown: string[] = [];
  const dialogs: NotificationDialogs = {
    // Keeps the type and the description and drops the title, so a failed delete reads as "error:
    // " followed by the message.
    showResponseDialog: (type, description) => shown.push(`${type}: ${description}`),
    showEnableNotificationsDialog: () => shown.push('reminder'),
  };
  const controller = () => new NotificationsController(dialogs);

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await freshApp(sandbox);
    await signIn(sandbox);
    shown.length = 0;
  });

  it('reads the new count and the announcements, and gives none of either when the back end fails', async () => {
    const notifications = controller();
    await notifications.loadNewCount();
    // Not awaited yet: the loading flag is set before the request is first awaited, so it must
    // already be true when the call returns its promise.
    const loading = notifications.loadAnnouncements();
    expect(notifications.loading).toBe(true);
    await loading;
    expect(notifications.newCount).toBe(seededNewCount);
    expect(notifications.loading).toBe(false);
    expect(notifications.announcements.map((announcement) => announcement.id)).toEqual([31, 32, 33]);
    expect(notifications.loadFailed).toBe(false);
    // Months count from zero, so 4 is May: the first row is dated 2 May 2026, 09:30 local time.
    expect(notifications.announcements[0]?.tarihSaat).toEqual(new Date(2026, 4, 2, 9, 30));

    // The failure comes after a good load on purpose. It shows that old values are replaced by 0
    // and an empty list, and that the failure flag tells this empty list from one that was really
    // read as empty.
    scenario(sandbox, 'serviceUnavailable');
    await notifications.loadNewCount();
    await notifications.loadAnnouncements();
    expect([notifications.newCount, notifications.announcements, notifications.loadFailed]).toEqual([
      0,
      [],
      true,
    ]);
  });

  it('deletes a row at once and keeps it deleted at the back end', async () => {
    const notifications = controller();
    await notifications.loadAnnouncements();
    // Index 1 of 31, 32, 33 is the row with id 32.
    await notifications.deleteAt(1);
    expect(notifications.announcements.map((announcement) => announcement.id)).toEqual([31, 33]);
    // Reading again replaces the local list with the back end's answer, so 32 staying away proves
    // more than its removal in memory.
    await notifications.loadAnnouncements();
    expect(notifications.announcements.map((announcement) => announcement.id)).toEqual([31, 33]);
    expect(requestsTo(sandbox, '/notifications/32')[0]?.query).toMatchObject({ id: '32' });
    expect(shown).toEqual([]);
  });

  it('brings the row back with the error when the back end refuses the delete', async () => {
    const notifications = controller();
    await notifications.loadAnnouncements();
    scenario(sandbox, 'notificationDeleteFails');
    // Left running so that the next line can see the list between the removal and the refusal:
    // three rows less one.
    const deleting = notifications.deleteAt(0);
    expect(notifications.announcements).toHaveLength(2);
    await deleting;
    expect(notifications.announcements.map((announcement) => announcement.id)).toEqual([31, 32, 33]);
    expect(shown).toEqual([`error: ${LocalizationHelper.texts.errorTryLaterMessage}`]);
  });

  it('restores only the refused row when a second swipe overlaps it', async () => {
    const notifications = controller();
    await notifications.loadAnnouncements();
    const [, second, third] = notifications.announcements;
    // The stand-in refuses an id it does not know.
    const unknown = new Announcement({ id: 999, baslik: 'Gone already' });
    // The filter only satisfies the type checker, since destructured rows may be undefined; the
    // list is unknown, second, third.
    notifications.announcements = [unknown, second, third].filter((each) => each !== undefined);
    // Both calls pass index 0 but hit different rows. The first takes out id 999 before its
    // request is answered, which moves the second row up to index 0 for the next call.
    const refused = notifications.deleteAt(0);
    const accepted = notifications.deleteAt(0);
    await Promise.all([refused, accepted]);
    // The refused delete began with three rows and restores just the one it removed. The second
    // row is in its earlier list too, but is neither its own removal nor in the current list, so
    // it stays out.
    expect(notifications.announcements).toEqual([unknown, third]);
    expect(shown).toHaveLength(1);
  });

  it('lists a refused row once when the list was read again while the delete ran', async () => {
    const notifications = controller();
    await notifications.loadAnnouncements();
    scenario(sandbox, 'notificationDeleteFails');
    // The refusal is held back until the list read after it has come.
    scenario(sandbox, 'slowAnswers');
    const refused = notifications.deleteAt(0);
    // The delete has to reach the sandbox while slow answers are on. Switching them off sooner
    // could let the refusal come before the list is read again, and the overlap would not be
    // tested.
    await waitFor(() => expect(requestsTo(sandbox, '/notifications/31')).toHaveLength(1));
    scenario(sandbox, 'slowAnswers', false);
    await notifications.loadAnnouncements();
    await refused;
    // Row 31 comes back with the new read, so the refused delete must not add its own older copy.
    // Rows are compared by identity, and only the check on arrived ids keeps 31 from being listed
    // twice.
    expect(notifications.announcements.map((announcement) => announcement.id)).toEqual([31, 32, 33]);
    expect(shown).toEqual([`error: ${LocalizationHelper.texts.errorTryLaterMessage}`]);
  });

  it('forgets the list and the count when the session ends', async () => {
    const notifications = controller();
    await notifications.loadNewCount();
    await notifications.loadAnnouncements();
    // The controller registers its reset in its constructor, so the event alone has to empty both,
    // without a call on the controller.
    SessionEvents.sessionEnded();
    expect([notifications.newCount, notifications.announcements]).toEqual([0, []]);
  });

  it('marks every row read in memory only', async () => {
    const notifications = controller();
    await notifications.loadAnnouncements();
    // Counted after the load, so only a request sent by marking the rows could change the number.
    const requests = sandbox.context.requestLog.list().length;
    notifications.markAllRead();
    expect(notifications.announcements.every((announcement) => announcement.okunduMu)).toBe(true);
    expect(sandbox.context.requestLog.list()).toHaveLength(requests);
  });
});

describe('opening a link', () => {
  beforeEach(() => bindPlatform(memoryPlatform()));
  // Looked up at each use, because a new platform is bound before each test and brings its own
  // list of opened links.
  const links = () => platform().externalLink as MemoryExternalLink;

  // The address is handed on exactly as given, trailing comma included, and plain http passes as
  // well as https.
  it.each(['https://trivo.example/weekend,', 'http://127.0.0.2/page'])(
    'opens %s outside the app',
    async (url) => {
      await new NotificationsController().openUrl(url);
      expect(links().opened).toEqual([url]);
    },
  );

  // The first three parse as addresses but have another protocol; the last cannot be parsed at
  // all. Both ways end in the same catch, so they are logged alike and the promise does not
  // reject.
  it.each(['javascript:alert(1)', 'tel:+905321234567', 'file:///etc/hosts', 'not a link'])(
    'opens no %s and logs it',
    async (url) => {
      await new NotificationsController().openUrl(url);
      expect(links().opened).toEqual([]);
      expect(devEvents('Url Open Error')).toEqual([expect.objectContaining({ url })]);
    },
  );

  it('logs a web link that nothing opens', async () => {
    // The address passes the protocol check here, so the logged event can only come from the
    // failed opening.
    links().failLinks = true;
    await new NotificationsController().openUrl('https://trivo.example');
    expect(devEvents('Url Open Error')).toEqual([expect.objectContaining({ url: 'https://trivo.example' })]);
  });
});

describe('linkifyText', () => {
  // Each row holds the case name, the text and the expected result. A link runs from the scheme to
  // the next white space, which is why the comma stays inside it, and upper-case HTTPS matches
  // with its spelling kept. The text is replaced in one pass, so an address found twice is not
  // tagged twice.
  it.each([
    [
      'keeps a trailing comma in the link',
      'See https://a.example/x, then',
      'See <url>https://a.example/x,</url> then',
    ],
    [
      'wraps a repeated address at each place once',
      'http://a.example and http://a.example',
      '<url>http://a.example</url> and <url>http://a.example</url>',
    ],
    [
      'wraps an address that begins another as its own link',
      'HTTPS://a.example https://a.example/more',
      '<url>HTTPS://a.example</url> <url>https://a.example/more</url>',
    ],
    ['leaves a text without addresses alone', 'No links here.', 'No links here.'],
  ])('%s', (_case, text, tagged) => {
    expect(linkifyText(text)).toBe(tagged);
  });
});

describe('the permission reminder', () => {
  const day = 24 * 60 * 60 * 1000;
  // A fixed clock handed to the controller, so the cases at the edge of the seven days do not
  // depend on when the tests run.
  const now = new Date(2026, 4, 10, 12, 0, 0);

  beforeEach(async () => {
    bindPlatform(memoryPlatform());
    await LocalStorage.init();
  });

  // Each row gives the release, the permission status, the milliseconds since the dismissal (null
  // stores none) and whether the reminder shows. The period is 604,800,000 ms: 6 days and 23 hours
  // make 601,200,000, which is less and stays quiet, while exactly 7 days is not less and reminds.
  // The release "Q" has no number to compare, so it does not count as old.
  it.each([
    ['Android 10 with no stored moment', '10', 'denied', null, true],
    ['Android 9', '9.0', 'denied', null, false],
    ['a release that is no number', 'Q', 'denied', null, true],
    ['the permission granted', '14', 'granted', null, false],
    ['a dismissal 6 days and 23 hours ago', '14', 'denied', 6 * day + 23 * 60 * 60 * 1000, false],
    ['a dismissal exactly 7 days ago', '14', 'denied', 7 * day, true],
  ] as const)('with %s shows it: %s', async (_case, osRelease, status, dismissedAgo, reminds) => {
    (platform().deviceFacts as MemoryDeviceFacts).facts.androidInfo = {
      osRelease,
      brand: 'google',
      model: 'P',
    };
    (platform().notificationPermission as MemoryNotificationPermission).status = status;
    // Stored as local timestamp text under the key the controller reads, so the case also covers
    // reading that text back.
    if (dismissedAgo !== null)
      await new SessionStore().writeString(
        StringBoxKeys.notification,
        localTimestampText(new Date(now.getTime() - dismissedAgo)),
      );
    const shown: string[] = [];
    const notifications = new NotificationsController({
      showResponseDialog: () => undefined,
      showEnableNotificationsDialog: () => shown.push('reminder'),
    });
    await notifications.remindNotificationPermission(() => now);
    expect(shown).toEqual(reminds ? ['reminder'] : []);
  });
});

describe('the Android release check in the browser', () => {
  // The check reads the platform's OS at each call, so replacing the property is enough; restoring
  // the mocks afterwards puts the real value back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // Release 6.1 is below 10 as a number and still gives false, because in the browser the brand
  // must be Android before the release counts.
  it.each([
    ['an Android 9 user agent', { osRelease: '9', brand: 'Android', model: '' }, true],
    ['an Android 13 user agent', { osRelease: '13', brand: 'Android', model: '' }, false],
    ["another system's old-looking release", { osRelease: '6.1', brand: 'Microsoft', model: '' }, false],
    ['a user agent that names no system', { osRelease: '', brand: '', model: '' }, false],
  ])('counts %s as below Android 10: %s', (_case, device, below) => {
    expect(isBelowAndroid10(device)).toBe(below);
  });
});

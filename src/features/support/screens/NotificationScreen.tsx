/*
 * Shows the rider's announcements and ties the reading state to the screen's life.
 * NotificationScreenState starts the loading on opening and marks everything read on leaving,
 * while NotificationList redraws from the same NotificationsController. A tap on a row opens its
 * full text in a dialog, and a finished swipe asks the controller to delete it. Rows, dialog and
 * state object share that one controller and keep no copy of the list.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { DateFormatEnum } from '../../../ui/DateFormatEnum';
import { DateTimeUtils } from '../../../ui/DateTimeUtils';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { ErrorRetryView } from '../../../ui/ErrorRetryView';
import { LoadingAnimation } from '../../../ui/LoadingAnimation';
import { StyledText } from '../../../ui/StyledText';
import { AppColors, withOpacity } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { linkifyText, NotificationsController } from '../controllers/NotificationsController';
import type { Announcement } from '../models/Announcement';
import { SwipeToDelete } from '../widgets/SwipeToDelete';

/** Opening reminds of the permission first, then loads the list; leaving marks it all read. */
export class NotificationScreenState extends BaseScreenState {
  constructor(private readonly notifications: NotificationsController) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Not awaited, so the screen is drawn at once and the list follows the controller's state.
    void this.open();
  }

  /**
   * The steps run strictly in turn: the list is requested only after the reminder has settled, and
   * the new count is cleared after the load. A rejection in one step would skip those after it.
   */
  private async open(): Promise<void> {
    await this.notifications.remindNotificationPermission();
    await this.notifications.loadAnnouncements();
    this.notifications.clearNewCount();
  }

  /**
   * Marking here rather than on opening keeps the unread dots visible for as long as the rider is
   * on the screen.
   */
  override onDispose(): void {
    this.notifications.markAllRead();
    super.onDispose();
  }
}

/**
 * Counts row builds over the life of the module and is never reset, so no key comes back. Rows
 * with id 7 and without an id get `7-1` and `none-2`, then `7-3` and `none-4` on the next render.
 * Each render of the list therefore mounts its rows anew, with the swipe offset and height at
 * their starting values; under a stable key, a row that had slid out could stay collapsed.
 */
let rowBuild = 0;

/** The rider's announcements, newest as the back end orders them. */
export const NotificationScreen = observer(function NotificationScreen() {
  const notifications = useController(NotificationsController);
  // The state object gets the very controller the list observes, so what it loads is what is
  // drawn.
  useScreenState(() => new NotificationScreenState(notifications));
  const texts = LocalizationHelper.texts;
  return (
    <AppScaffold
      testID="notificationScreen"
      title={texts.notificationsTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop={false}
      safeAreaBottom
      body={<NotificationList notifications={notifications} />}
    />
  );
});

/**
 * An observer of its own: the loading flags and the list are read here, so a change to them
 * redraws this part and not the scaffold around it.
 */
const NotificationList = observer(function NotificationList({
  notifications,
}: {
  notifications: NotificationsController;
}) {
  const texts = LocalizationHelper.texts;
  // The order of these checks matters. Loading comes first so that neither an old error nor an
  // empty list shows during a read.
  if (notifications.loading) return <LoadingAnimation />;
  // Checked before the empty case, since a failed read can leave the list empty and "no
  // notifications" would then be untrue. Retry repeats only the load, not the permission reminder.
  if (notifications.loadFailed)
    return (
      <View style={styles.empty}>
        <ErrorRetryView
          testID="notificationLoadError"
          onRetry={() => void notifications.loadAnnouncements()}
        />
      </View>
    );
  // Also reached when the rider deletes the last row, not just after an empty answer.
  if (notifications.announcements.length === 0)
    return (
      <View testID="notificationEmpty" style={styles.empty}>
        <AppSvg asset={AssetPaths.illustration('32')} height={160} />
        <AppText
          text={texts.noNotificationsTitle}
          size={18}
          weight={fontWeightLevel('bold')}
          align="center"
        />
        <AppText text={texts.noNotificationsMessage} size={14} maxLines={5} align="center" />
      </View>
    );
  // The delete callback finds its row by object identity, so the controller has to put the same
  // announcement object back after a refused delete, not a copy.
  return (
    <ScrollView testID="notificationList">
      {notifications.announcements.map((announcement, index) => (
        // A fresh identity at each build, so a restored row is built anew.
        <SwipeToDelete
          key={`${announcement.id ?? 'none'}-${(rowBuild += 1)}`}
          testID={`notificationRow${index}`}
          // Found when the slide-out ends: a refused delete may have moved the row meanwhile.
          onDelete={() => void notifications.deleteAt(notifications.announcements.indexOf(announcement))}
        >
          <AnnouncementRow announcement={announcement} notifications={notifications} />
        </SwipeToDelete>
      ))}
    </ScrollView>
  );
});

/**
 * Not an observer: it redraws when the list does, and a changed field read only here does not
 * trigger that.
 */
function AnnouncementRow({
  announcement,
  notifications,
}: {
  announcement: Announcement;
  notifications: NotificationsController;
}) {
  // Only an explicit `false` counts as unread. A missing value is drawn as read: grey background,
  // divider and no dot.
  const unread = announcement.okunduMu === false;
  // Without a date an empty text still takes the first place in the line, so `space-between` keeps
  // the kind label at the far end.
  const date = announcement.tarihSaat;
  return (
    <Pressable
      testID="notificationRowContent"
      onPress={() => showAnnouncement(announcement, notifications)}
      style={[styles.row, { backgroundColor: unread ? AppColors.white : AppColors.background }]}
    >
      <View style={styles.dotColumn}>
        {unread && <View testID="notificationUnreadDot" style={styles.dot} />}
      </View>
      <View style={styles.rowText}>
        <View style={styles.firstLine}>
          <AppText
            text={date === undefined ? '' : DateTimeUtils.formatDate(DateFormatEnum.ddMMyy, date)}
            size={12}
            color={AppColors.labelGrey}
          />
          {announcement.turu !== undefined && (
            <View style={styles.kind}>
              <AppText
                text={announcement.turu}
                size={11}
                color={AppColors.turquoise}
                align="center"
                maxLines={1}
              />
            </View>
          )}
        </View>
        <AppText text={announcement.baslik ?? ''} size={15} weight={fontWeightLevel('bold')} maxLines={2} />
        <AppText text={announcement.metin ?? ''} size={13} color={AppColors.secondary} maxLines={2} />
      </View>
      {!unread && <View style={styles.divider} />}
    </Pressable>
  );
}

/**
 * Opening an announcement does not mark it read; that is left to the screen's disposal. The
 * controller goes along as a prop because the dialog needs it to open links.
 */
function showAnnouncement(announcement: Announcement, notifications: NotificationsController): void {
  AppDialogs.showAppDialog(
    <AnnouncementDialog announcement={announcement} notifications={notifications} />,
    true,
    withOpacity(AppColors.toastBackground, 0.2),
  );
}

/**
 * A missing title becomes an empty line, while a missing text leaves out the whole block. The
 * `url` key must stay the same in `tagStyles` and `tagActions`, as it joins a link's look to its
 * tap, which passes the address to the controller.
 */
function AnnouncementDialog({
  announcement,
  notifications,
}: {
  announcement: Announcement;
  notifications: NotificationsController;
}) {
  return (
    <View testID="notificationDialog" style={styles.dialog}>
      <View style={styles.dialogClose}>
        <AppIconButton
          testID="notificationDialogClose"
          icon={AssetPaths.icon('close')}
          size={24}
          color={AppColors.text}
          onPress={() => AppDialogs.closeDialog()}
        />
      </View>
      <AppText text={announcement.baslik ?? ''} size={16} weight={fontWeightLevel('bold')} align="center" />
      {announcement.metin !== undefined && (
        <View style={styles.dialogText}>
          <StyledText
            testID="notificationDialogText"
            text={linkifyText(announcement.metin)}
            style={{ fontSize: 14, textAlign: 'center' }}
            tagStyles={{ url: { color: AppColors.turquoise, fontWeight: '600' } }}
            tagActions={{ url: (address) => void notifications.openUrl(address) }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The dot's column keeps its 32 points even without a dot, so read and unread texts line up. The
 * divider is positioned absolutely along the row's bottom edge and adds nothing to its height.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  row: { flexDirection: 'row', paddingVertical: 12, paddingEnd: 16 },
  dotColumn: { width: 32, alignItems: 'center', paddingTop: 4 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.turquoise },
  rowText: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kind: {
    width: 88,
    borderRadius: 4,
    paddingVertical: 2,
    backgroundColor: withOpacity(AppColors.turquoise, 0.12),
  },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.listOutline,
  },
  dialog: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 16,
  },
  dialogClose: { alignSelf: 'flex-end' },
  dialogText: { marginTop: 8 },
});

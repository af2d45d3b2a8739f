/*
 * Draws the side menu: a header with the rider and the bell, a scrolling list of wallet cards and
 * tiles, the invite and the app's version. Opening it starts loading the balance and the new
 * notification count, while the page is drawn with whatever the controllers already hold. Header,
 * list and version label are observers of their own, so a change redraws the part that reads it.
 * Tiles navigate through Routes, and two of them appear only where the location settings allow it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../../../core/analytics/Analytics';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Routes } from '../../../core/navigation/Routes';
import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { appDownloadLink } from '../../../l10n/tables/fixedTexts';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { platform } from '../../../platform/Platform';
import { AppButton } from '../../../ui/AppButton';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { BounceTap } from '../../../ui/BounceTap';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { TitleValueTile } from '../../../ui/TitleValueTile';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UserController } from '../../account/public';
import { TopUpController, WalletController } from '../../wallet/public';
import { AppVersionController } from '../controllers/AppVersionController';
import { MenuDebtButtonController } from '../controllers/MenuDebtButtonController';
import { NotificationsController } from '../controllers/NotificationsController';
import { WalletInfoCarousel } from '../widgets/WalletInfoCarousel';

/** The balance first, then the bell's count; neither holds the page up. */
export class HamburgerMenuScreenState extends BaseScreenState {
  constructor(
    private readonly wallet: WalletController,
    private readonly notifications: NotificationsController,
  ) {
    super();
  }

  /**
   * The count is requested once loadBalance has resolved, so the two requests never run side by
   * side from here. Neither promise is awaited, so onInit returns at once and the numbers appear
   * when they arrive.
   */
  override onInit(): void {
    super.onInit();
    void this.wallet.loadBalance().then(() => this.notifications.loadNewCount());
  }
}

/** Below 1 nothing shows; above 9 the bell says "9+". */
export function badgeText(count: number): string {
  // Zero and negative counts give an empty text, which the header also takes as the sign to hide
  // the badge.
  if (count < 1) return '';
  // The limit is exclusive: 9 gives "9", while 10 and 250 both give "9+".
  return count > 9 ? '9+' : String(count);
}

/** The side menu: the rider, the wallet cards, the way to every feature, the invite and the version. */
export const HamburgerMenuScreen = observer(function HamburgerMenuScreen() {
  const wallet = useController(WalletController);
  const notifications = useController(NotificationsController);
  // The state gets the same controllers that are passed down to the header and the list, so what
  // it loads on opening is what they show.
  useScreenState(() => new HamburgerMenuScreenState(wallet, notifications));
  return (
    <AppScaffold
      testID="hamburgerMenuScreen"
      title=""
      showBar={false}
      showBackArrow={false}
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.page}>
          <View style={styles.topBar}>
            <View testID="hamburgerTrivoLogo">
              <AppSvg asset={AssetPaths.trivoLogoWhite} width={90} height={28} tint={AppColors.turquoise} />
            </View>
            <BounceTap testID="hamburgerMenuCloseIcon" onTap={() => AppDialogs.closeTopRoute()}>
              <AppSvg asset={AssetPaths.icon('close')} width={24} height={24} tint={AppColors.text} />
            </BounceTap>
          </View>
          <SideMenuProfileHeader notifications={notifications} />
          <SideMenuList wallet={wallet} />
        </View>
      }
    />
  );
});

/**
 * The new count is read here and not in the menu component, so a change of the count redraws the
 * header without redrawing the list.
 */
const SideMenuProfileHeader = observer(function SideMenuProfileHeader({
  notifications,
}: {
  notifications: NotificationsController;
}) {
  const user = useController(UserController);
  const texts = LocalizationHelper.texts;
  // This text decides two things below: whether a number is drawn and which style the badge has.
  // When it is empty the badge's view stays in the tree with no size, so its test id can still be
  // found.
  const badge = badgeText(notifications.newCount);
  return (
    <View style={styles.header}>
      <View testID="hamburgerProfileIcon">
        <AppSvg asset={user.avatarIcon} width={56} height={56} />
      </View>
      <View style={styles.headerText}>
        <AppText
          testID="hamburgerProfileTitle"
          text={texts.welcomeName(user.user.adi ?? '')}
          size={16}
          weight={fontWeightLevel('bold')}
          maxLines={1}
        />
        <AppText
          testID="hamburgerProfilePhoneNumber"
          text={user.user.displayPhoneNumber}
          size={13}
          color={AppColors.secondary}
        />
        <View style={styles.headerRow}>
          <AppButton
            testID="hamburgerProfileDetailsButton"
            label={texts.profileDetailsTitle}
            labelColor={AppColors.turquoise}
            labelSize={13}
            backgroundColor={AppColors.white}
            shadowColor={AppColors.white}
            borderColor={AppColors.turquoise}
            borderWidth={1}
            borderRadius={16}
            iconColor={AppColors.turquoise}
            height={32}
            onPress={() => Routes.toProfile()}
          />
          <BounceTap testID="hamburgerNotificationButton" onTap={() => Routes.toNotifications()}>
            <View>
              <AppSvg asset={AssetPaths.icon('notification_circle')} width={40} height={40} />
              <View testID="hamburgerNotificationBadge" style={badge === '' ? styles.noBadge : styles.badge}>
                {badge !== '' && <AppText text={badge} size={10} color={AppColors.white} align="center" />}
              </View>
            </View>
          </BounceTap>
        </View>
      </View>
    </View>
  );
});

/**
 * Builds the list from top to bottom. The TrivPass and gift tiles each carry their divider inside
 * the same condition, so a hidden tile leaves no doubled line behind.
 */
const SideMenuList = observer(function SideMenuList({ wallet }: { wallet: WalletController }) {
  const topUp = useController(TopUpController);
  const menuDebt = useController(MenuDebtButtonController);
  const texts = LocalizationHelper.texts;
  // Both flags are compared with true, so a setting that is missing or null hides its tile just as
  // false does. In Sofia, for example, the tests expect neither tile.
  const settings = AppGlobals.locationSettings;
  return (
    <ScrollView style={styles.list} testID="hamburgerMenuList">
      <WalletInfoCarousel wallet={wallet} topUp={topUp} menuDebt={menuDebt} />
      <MenuTile
        testID="hamburgerWalletTile"
        title={texts.walletTitle}
        icon="wallet"
        onTap={() => Routes.toWalletHome()}
      />
      <Divider />
      <MenuTile
        testID="hamburgerCampaignsTile"
        title={texts.campaignsTitle}
        icon="star"
        onTap={() => {
          // The event is recorded before the route changes, here and for the TrivPass button
          // below.
          Analytics.trackCampaignsButtonClicked();
          Routes.toCampaigns();
        }}
      />
      <Divider />
      {settings.konumTrivPassAcikMi === true && (
        <>
          <MenuTile
            testID="hamburgerTrivpassTile"
            title="TrivPass"
            icon="trivPass"
            onTap={() => Routes.toTrivPass()}
            trailing={
              <AppButton
                testID="hamburgerTrivpassNewButton"
                label={texts.newBadge}
                labelColor={AppColors.white}
                labelSize={11}
                backgroundColor={AppColors.turquoise}
                shadowColor={AppColors.turquoise}
                iconColor={AppColors.white}
                borderRadius={12}
                height={24}
                onPress={() => {
                  // The button sits inside the TrivPass tile and opens the same route, but only
                  // this press is recorded, with "Menu" as its location. A tap on the rest of the
                  // tile navigates without the event.
                  Analytics.trackTrivpassClicked('Menu');
                  Routes.toTrivPass();
                }}
              />
            }
          />
          <Divider />
        </>
      )}
      {settings.konumAbgAcikMi === true && (
        <>
          <MenuTile
            testID="hamburgerSendGiftTile"
            title={texts.sendGiftTitle}
            icon="send_money"
            onTap={() => Routes.toWalletSendGift(false)}
          />
          <Divider />
        </>
      )}
      <MenuTile
        testID="hamburgerPastActivitiesTile"
        title={texts.pastActivitiesHeading}
        icon="scooter"
        onTap={() => Routes.toPastActivities()}
      />
      <View style={styles.thickDividerSpaced} />
      <MenuTile
        testID="hamburgerContractsTile"
        title={texts.legalLiabilitiesTitle}
        onTap={() => Routes.toContracts()}
      />
      <Divider />
      <MenuTile
        testID="hamburgerHowItUseTile"
        title={texts.howToUseTitle}
        onTap={() => Routes.toHowItUse()}
      />
      <Divider />
      <MenuTile testID="hamburgerHelpTile" title={texts.helpTitle} onTap={() => Routes.toHelp()} />
      <InviteAndEarn />
      <View style={styles.thickDivider} />
      <AppVersionLabel />
    </ScrollView>
  );
});

/**
 * Icon and trailing view are optional: the legal, how-to and help tiles have neither, and only the
 * TrivPass tile passes a trailing view.
 */
type MenuTileProps = {
  testID: string;
  title: string;
  icon?: string;
  onTap: () => void;
  trailing?: ReactNode;
};

/**
 * Gives TitleValueTile a fixed height and picks the icon's tint. The wallet and scooter icons are
 * tinted turquoise; "star", for example, gets undefined, as does a tile with no icon, and so no
 * tint is asked for. A new icon that needs the turquoise has to be added to that condition.
 */
function MenuTile({ testID, title, icon, onTap, trailing }: MenuTileProps) {
  return (
    <View style={styles.tile}>
      <TitleValueTile
        testID={testID}
        title={title}
        iconName={icon}
        iconTint={icon === 'wallet' || icon === 'scooter' ? AppColors.turquoise : undefined}
        trailingView={trailing}
        onTap={onTap}
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The share sheet opens once however quickly the rider taps, until a second after it closes. */
function InviteAndEarn() {
  const user = useController(UserController);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees true. A state value would still read false in the handler of the current render.
  // Nothing on screen depends on it, so no redraw is needed.
  const inviteBusy = useRef(false);
  const texts = LocalizationHelper.texts;
  const invite = async () => {
    if (inviteBusy.current) return;
    // Set before the first await. Any later, and a quick second tap could pass the check above
    // while the first is still waiting.
    inviteBusy.current = true;
    try {
      // The referral code is read at the tap, so it is the current one even though this component
      // is not an observer; a missing code becomes an empty text. The await lasts until the
      // sharing is over, so the second below counts from the closing of the sheet and not from the
      // tap.
      await platform().share.shareText(texts.inviteShareText(appDownloadLink, user.user.referansKodu ?? ''));
      await new Promise((resolve) => setTimeout(resolve, 1000));
    } finally {
      // Runs on failure as well, so a share that throws does not leave the button dead until the
      // menu is reopened. In that case the one-second wait is skipped and the next tap works
      // immediately.
      inviteBusy.current = false;
    }
  };
  return (
    <View style={styles.invite}>
      <AppText
        testID="hamburgerInviteCampaignText"
        text={texts.inviteFriendDescription}
        size={13}
        color={AppColors.secondary}
        align="center"
      />
      <AppButton
        testID="hamburgerInviteAndEarnButton"
        label={texts.inviteAndEarnTitle}
        labelColor={AppColors.turquoise}
        backgroundColor={AppColors.white}
        shadowColor={AppColors.white}
        borderColor={AppColors.turquoise}
        borderWidth={1}
        borderRadius={10}
        leadingIconAsset={AssetPaths.icon('multi_user')}
        iconColor={AppColors.turquoise}
        height={48}
        onPress={() => void invite()}
      />
    </View>
  );
}

/**
 * Reads the version in a component of its own, so its arrival redraws this label and not the whole
 * list.
 */
const AppVersionLabel = observer(function AppVersionLabel() {
  const version = useController(AppVersionController);
  // Loading starts after the first drawing, so the label first shows what versionText holds by
  // then and is redrawn when the version changes. It runs once per mounting, as long as the
  // controller stays the same.
  useEffect(() => {
    void version.load();
  }, [version]);
  const texts = LocalizationHelper.texts;
  // The space after the version and the two before the name leave room for the dot drawn between
  // them.
  return (
    <View testID="hamburgerTrivoVersion" style={styles.version}>
      <AppText
        testID="hamburgerTrivoVersionText"
        text={`${texts.versionLabel}: ${version.versionText} `}
        size={12}
        color={AppColors.labelGrey}
      />
      <View style={styles.versionDot} />
      <AppText text="  Trivo" size={12} color={AppColors.labelGrey} />
    </View>
  );
});

/**
 * The badge is a circle because its radius of 10 is half its side of 20; the version's dot does
 * the same with 1.5 and 3. The negative offsets push the badge 4 beyond the bell's corner. Only
 * the thick divider under the activities tile has margins, since the one after the invite already
 * gets its space from the paddings of the invite and the version row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 56,
  },
  header: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  headerText: { flex: 1, gap: 4 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.turquoise,
  },
  noBadge: { width: 0, height: 0 },
  list: { flex: 1 },
  tile: { height: 64, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: AppColors.listOutline },
  thickDividerSpaced: { height: 10, marginVertical: 24, backgroundColor: AppColors.background },
  thickDivider: { height: 10, backgroundColor: AppColors.background },
  invite: { paddingTop: 30, paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  version: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  versionDot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: AppColors.turquoise },
});

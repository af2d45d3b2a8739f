/*
 * Holds the notices laid over the home screen, each of which decides for itself whether to appear.
 * Three of them share an order of precedence: the identity warning hides the chargeback warning,
 * and either condition hides the region's announcement. The update offer stands apart and looks
 * only at its own flag. The components keep no state, so a notice comes or goes when the
 * observable controller values it read during render change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppCard } from '../../../ui/AppCard';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { BorderedValueCard } from '../../../ui/BorderedValueCard';
import { allCorners } from '../../../ui/CornerRadii';
import { StyledText } from '../../../ui/StyledText';
import { appFontFace } from '../../../ui/theme/appFontFace';
import { AppColors, withOpacity } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { IdValidStatus, type UserController } from '../../account/public';
import type { WalletController } from '../../wallet/public';
import type { HomeController } from '../controllers/HomeController';
import { cardExemptCountryId } from '../models/CardExemptRegion';

/** The back end's words go into the banner's markup as text, never as tags. */
function asMarkupText(text: string): string {
  // The ampersand must be replaced first, or the ampersands of the later replacements would be
  // escaped again: "<" would become "&lt;" and then "&amp;lt;". In the right order "A < B & C"
  // gives "A &lt; B &amp; C".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The part of the props that all the banners share; those that need the user or the wallet add it
 * to this type.
 */
type BannerProps = { homeController: HomeController };

/** Asks the rider to verify their identity; the underlined part opens the profile edit. */
export const VerifyProfileBanner = observer(function VerifyProfileBanner({
  homeController,
  userController,
}: BannerProps & { userController: UserController }) {
  // This same flag is tested by the chargeback and announcement banners, which keeps them from
  // appearing beside this one.
  if (!homeController.showVerifyProfileWarning) return null;
  const info = userController.identityVerification;
  // Each piece is escaped before the tag is put around the middle one, so trivBlue is the only
  // markup in the result. The tag's name must match the keys in tagStyles and tagActions below, or
  // the middle piece loses its underline and its tap.
  const text =
    `${asMarkupText(info.uyariMetin1)} <trivBlue>${asMarkupText(info.uyariMetin2_AltiCizili)}</trivBlue> ` +
    asMarkupText(info.uyariMetin3);
  // The icon tells two situations apart: 'id' while the verification is waiting, 'verify' for any
  // other status.
  return (
    <BorderedValueCard
      testID="verifyProfileBanner"
      iconName={info.status === IdValidStatus.waiting ? 'id' : 'verify'}
      iconSize={50}
      content={
        <StyledText
          testID="verifyProfileDialogText"
          text={text}
          style={{ ...appFontFace(fontWeightLevel('semibold')), fontSize: 12, color: AppColors.black }}
          tagStyles={{ trivBlue: { color: AppColors.turquoise, textDecorationLine: 'underline' } }}
          tagActions={{ trivBlue: () => Routes.toProfileEdit() }}
        />
      }
    />
  );
});

/**
 * Shared by the chargeback and announcement banners so that both judge the wallet's answer by the
 * same test.
 */
function chargeBackShown(walletController: WalletController): boolean {
  // Comparing with true makes a missing check count as "not shown", so no warning flashes up
  // before the wallet has an answer.
  return walletController.paymentMethodCheck?.showStartRide === true;
}

/**
 * Shows the wallet's chargeback text, unless the rider's region is the card-exempt country, the
 * identity warning is up or the wallet check does not ask for it.
 */
export const ChargebackWarningBanner = observer(function ChargebackWarningBanner({
  homeController,
  walletController,
}: BannerProps & { walletController: WalletController }) {
  // The exemption is compared by country id from the current location settings and comes first, so
  // in that country the wallet's answer makes no difference to this banner.
  if (AppGlobals.locationSettings.konumUlkeId === cardExemptCountryId) return null;
  if (homeController.showVerifyProfileWarning || !chargeBackShown(walletController)) return null;
  // By now the payment check is known to exist; the fallback covers a check that carries no text,
  // which leaves the banner with empty content.
  return (
    <BorderedValueCard
      testID="chargebackWarningBanner"
      iconName="info"
      iconSize={30}
      content={walletController.paymentMethodCheck?.chargeBackWarningText ?? ''}
    />
  );
});

/** The region's announcement; it gives way to the other banners and to a running ride or reservation. */
export const AnnouncementBanner = observer(function AnnouncementBanner({
  homeController,
  walletController,
}: BannerProps & { walletController: WalletController }) {
  // Null when there is no zone to announce for; the condition below tests that before it reads the
  // zone's own switch.
  const zone = homeController.announcementZone;
  // One true condition is enough to hide the banner. A zone with duyuruAcikMi off stays silent
  // even if it has a text.
  if (
    homeController.isRideOrReservationActive ||
    homeController.showVerifyProfileWarning ||
    chargeBackShown(walletController) ||
    zone === null ||
    !zone.duyuruAcikMi
  )
    return null;
  // From here zone is not null, and the text comes from the zone already localized, so no entry of
  // the app's own texts is used.
  return (
    <BorderedValueCard
      testID="announcementBanner"
      iconName="info"
      iconSize={30}
      content={zone.localizedAnnouncement}
    />
  );
});

/** A newer version: the rider may close the offer, unless the update is required. */
export const UpdateBanner = observer(function UpdateBanner({ homeController }: BannerProps) {
  // Closing the offer goes through closeUpdateBanner on the controller, so whether it stays away
  // is decided there and not here.
  if (!homeController.isUpdateAvailable) return null;
  const texts = LocalizationHelper.texts;
  // When the update is required the cancel button is left out, and the store button is the only
  // one remaining.
  const required = homeController.versionInfo.isUpdateRequired;
  // The tinted layer fills its whole parent, so where this banner is placed in the tree decides
  // how much of the screen it covers. Pressing the update button opens the store page but does not
  // close the layer.
  return (
    <View testID="updateBanner" style={[StyleSheet.absoluteFill, styles.tint]}>
      <AppCard
        color={AppColors.white}
        padding={20}
        margin={20}
        corners={allCorners(10)}
        shadows={[{ color: AppColors.listOutline, blurRadius: 10, spreadRadius: 0, offsetX: 0, offsetY: 0 }]}
      >
        <View style={styles.centred}>
          <AppSvg asset={AssetPaths.icon('info')} width={40} height={40} tint={AppColors.turquoise} />
          <AppText
            text={texts.newVersionAvailableMessage}
            color={AppColors.secondary}
            size={18}
            weight={fontWeightLevel('bold')}
            align="center"
            maxLines={10}
          />
          <View style={styles.gap} />
          <AppText
            text={texts.newVersionAvailableMessage}
            color={AppColors.secondary}
            size={12}
            align="center"
          />
          <View style={styles.buttons}>
            {!required && (
              <>
                <AppButton
                  testID="updateBannerCancelButton"
                  label={texts.cancelLabel}
                  labelColor={AppColors.turquoise}
                  backgroundColor={AppColors.white}
                  borderColor={AppColors.turquoise}
                  shadowColor={AppColors.white}
                  iconColor={AppColors.turquoise}
                  onPress={() => homeController.closeUpdateBanner()}
                />
                <View style={styles.buttonGap} />
              </>
            )}
            <AppButton
              testID="updateBannerUpdateButton"
              label={texts.updateButton}
              backgroundColor={AppColors.turquoise}
              shadowColor={AppColors.turquoise}
              iconColor={AppColors.white}
              onPress={() => void AppGlobals.openStorePage()}
            />
          </View>
        </View>
      </AppCard>
    </View>
  );
});

/**
 * The button row stretches itself because its parent centres its children and would otherwise
 * shrink the row to the width of its content. The tint is the brand turquoise at one fifth
 * opacity, so the screen beneath stays visible.
 */
const styles = StyleSheet.create({
  tint: { backgroundColor: withOpacity(AppColors.turquoise, 0.2), justifyContent: 'center' },
  centred: { alignItems: 'center' },
  gap: { height: 10 },
  buttons: { flexDirection: 'row', marginTop: 16, alignSelf: 'stretch' },
  buttonGap: { width: 10 },
});

/*
 * Shows a campaign by merging two sources: the card passed in by the route and the detail held by
 * `CampaignController`. Name and description prefer the detail and fall back to the card, the
 * photo comes from the card alone, and the conditions from the detail alone. Being an observer,
 * the screen renders again when MobX state it read changes, so a detail that arrives later
 * replaces the card's texts.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CampaignCard } from '../../../core/navigation/routeTable';
import { useController } from '../../../core/registry/useController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { LoadingButton } from '../../../ui/LoadingButton';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../ui/UiUtils';
import { CampaignController } from '../controllers/CampaignController';
import { CampaignPhotoCard } from '../widgets/CampaignPhotoCard';

/**
 * The type predicate lets the JSX pass the checked text on as a plain string. It rejects "" as
 * well, so a blank text leaves no empty row in the column, where `gap` would still add space
 * around it.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * One campaign with its conditions. A detail that failed to load shows what the list showed; a
 * referral campaign offers the rider's own code to copy, where the rider has one.
 */
export const CampaignDetailScreen = observer(function CampaignDetailScreen({
  campaign,
  referansMi,
}: {
  campaign: CampaignCard;
  /**
   * Not enough by itself to show the copy button: the rider's code must also be non-empty.
   */
  referansMi: boolean;
}) {
  const campaigns = useController(CampaignController);
  // Its fields may be undefined, which is what the fallbacks below rely on.
  const detail = campaigns.selectedCampaign;
  const texts = LocalizationHelper.texts;
  // The name row is rendered even when neither source has a name, hence the final "".
  const name = detail.kampanyaAdi ?? campaign.kampanyaAdi ?? '';
  // `??` replaces only null and undefined. A detail with the description "" therefore hides the
  // row instead of bringing back the card's text.
  const description = detail.aciklama ?? campaign.aciklama;
  const code = campaigns.referralCode;
  return (
    <AppScaffold
      testID="campaignDetailScreen"
      title={texts.campaignsTitle}
      backgroundColor={AppColors.white}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.page}>
          <ScrollView style={styles.page} contentContainerStyle={styles.column}>
            <CampaignPhotoCard testID="campaignDetailImage" fotoURL={campaign.fotoURL} />
            <AppText
              testID="campaignDetailName"
              text={name}
              size={18}
              weight={fontWeightLevel('semibold')}
              color={AppColors.turquoise}
            />
            {present(description) ? (
              <AppText testID="campaignDetailDesc" text={description} size={14} />
            ) : null}
            {present(detail.kosullar) ? (
              <AppText testID="campaignDetailRequirement" text={detail.kosullar} size={12} />
            ) : null}
          </ScrollView>
          {referansMi && code !== '' ? (
            <View style={styles.bottom}>
              <LoadingButton
                testID="campaignDetailCopyCodeButton"
                controller={campaigns.copyButtonController}
                width={UiUtils.screenWidth() - 32}
                onPressed={() => void campaigns.copyReferralCode()}
              >
                <AppText
                  text={`${texts.copyButton} "${code}"`}
                  size={16}
                  weight={fontWeightLevel('semibold')}
                  color={AppColors.white}
                />
              </LoadingButton>
            </View>
          ) : null}
        </View>
      }
    />
  );
});

/**
 * `page` serves both the outer view and the scroll view; its `flex: 1` lets the scrolling part
 * take the height left above the button. The padding of 16 in `bottom` is tied to the button's
 * width, which subtracts 32 for the two sides: on a screen 360 wide the button is 328. Change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { padding: 16, gap: 12 },
  bottom: { padding: 16 },
});

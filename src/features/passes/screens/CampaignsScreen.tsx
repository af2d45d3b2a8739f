/*
 * Shows the running campaigns as tappable cards beneath a field for a campaign code. The screen
 * takes one CampaignController from the registry and hands it to its screen state, its body and,
 * through the body, to the code field and the cards. The screen state starts the load on entry and
 * clears the code on leaving, while the body only reads the loading flag and the list. Body and
 * cards are MobX observers, so they redraw when the observable values they read change. A tap goes
 * back to the controller as a position in the list, not as an id.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../../../core/analytics/Analytics';
import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppCard } from '../../../ui/AppCard';
import { AppDivider } from '../../../ui/AppDivider';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { LoadingAnimation } from '../../../ui/LoadingAnimation';
import { TitleValueTile } from '../../../ui/TitleValueTile';
import type { CardShadow } from '../../../ui/CardShadow';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../ui/UiUtils';
import { CampaignController } from '../controllers/CampaignController';
import type { Campaign } from '../models/Campaign';
import { CampaignCodeField } from '../widgets/CampaignCodeField';
import { CampaignPhotoCard } from '../widgets/CampaignPhotoCard';

/** The list is loaded anew on every visit; the typed code does not outlive the screen. */
class CampaignsScreenState extends BaseScreenState {
  constructor(readonly campaigns: CampaignController) {
    super();
  }

  /**
   * The load is not awaited, so entering the screen is not held up by it; until it ends, the body
   * draws the loading animation from the controller's own flag.
   */
  override onInit(): void {
    this.campaigns.onCodeChanged();
    void this.campaigns.loadCampaigns();
    super.onInit();
  }

  /**
   * The controller is handed in and not created here, so disposing this state does not discard
   * what the controller holds. The code therefore has to be cleared explicitly.
   */
  override onDispose(): void {
    this.campaigns.clearCode();
    super.onDispose();
  }
}

/**
 * A missing name is drawn as empty text, whereas a missing or empty description leaves its line
 * out altogether. The index is also part of the testID, so tests address a card by its place in
 * the list.
 */
const CampaignListItem = observer(function CampaignListItem({
  campaign,
  index,
  campaigns,
}: {
  campaign: Campaign;
  index: number;
  campaigns: CampaignController;
}) {
  // The index is the card's place in campaignList, counted from 0, so the third card sends 2 to
  // both calls. Drawing a filtered or re-sorted copy of the list would send positions that no
  // longer match campaignList.
  const open = () => {
    Analytics.trackCampaignSelected(campaign, index);
    void campaigns.openCampaign(index);
  };
  return (
    <Pressable testID={`campaignListItem:${index}`} onPress={open}>
      <AppCard
        color={AppColors.white}
        padding={16}
        margin={{ left: 16, right: 16, top: 8, bottom: 8 }}
        shadows={cardShadow}
      >
        <CampaignPhotoCard testID="campaignImage" fotoURL={campaign.fotoURL} />
        <AppText
          testID="campaignName"
          text={campaign.kampanyaAdi ?? ''}
          size={16}
          weight={fontWeightLevel('semibold')}
        />
        {campaign.aciklama !== undefined && campaign.aciklama !== '' ? (
          <AppText testID="campaignDesc" text={campaign.aciklama} size={14} align="left" maxLines={10} />
        ) : null}
      </AppCard>
    </Pressable>
  );
});

/**
 * It stands below the component that uses it, which works because the constant is read only when a
 * card renders, after the whole module has been evaluated.
 */
const cardShadow: readonly CardShadow[] = [
  { color: AppColors.black, opacity: 0.08, blurRadius: 8, spreadRadius: 0, offsetX: 0, offsetY: 2 },
];

/**
 * The loading check comes before the list is looked at, so a list that is still empty during a
 * load is not announced as having no campaigns. The code field is not drawn during that time
 * either. Each card is keyed by its campaign id, with the position as a substitute when the id is
 * missing.
 */
const CampaignsBody = observer(function CampaignsBody({ campaigns }: { campaigns: CampaignController }) {
  const texts = LocalizationHelper.texts;
  if (campaigns.campaignsLoading) return <LoadingAnimation />;
  // The gaps around the empty-state picture are shares of this height: at 800 they are 40 above it
  // and 64 below it.
  const height = UiUtils.screenHeight();
  return (
    <View style={styles.page}>
      <CampaignCodeField campaigns={campaigns} />
      {campaigns.campaignList.length === 0 ? (
        <View style={styles.empty}>
          <View style={{ height: height * 0.05 }} />
          <View testID="emptyCampaignImage">
            <AppSvg asset={AssetPaths.illustration('7')} width={200} height={160} />
          </View>
          <View style={{ height: height * 0.08 }} />
          <TitleValueTile
            testID="emptyCampaignTile"
            title={texts.noCampaignsTitle}
            titleAlign="center"
            valueView={
              <AppText
                testID="emptyCampaignSubtitle"
                text={texts.noCampaignsMessage}
                align="center"
                maxLines={4}
              />
            }
          />
        </View>
      ) : (
        <>
          <AppDivider />
          <View style={styles.band}>
            <AppText
              testID="allCampaignsText"
              text={texts.allCampaignsTitle}
              color={AppColors.turquoise}
              weight={fontWeightLevel('semibold')}
            />
          </View>
          <ScrollView style={styles.page}>
            {campaigns.campaignList.map((campaign, index) => (
              <CampaignListItem
                key={campaign.kampanyaId ?? `index-${index}`}
                campaign={campaign}
                index={index}
                campaigns={campaigns}
              />
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
});

/** The running campaigns under the campaign-code field. */
export const CampaignsScreen = observer(function CampaignsScreen() {
  const campaigns = useController(CampaignController);
  useScreenState(() => new CampaignsScreenState(campaigns));
  // The scaffold lies outside the loading check, so the title and the back arrow stay in place
  // while the body changes from animation to list.
  return (
    <AppScaffold
      testID="campaignScreen"
      title={LocalizationHelper.texts.campaignsTitle}
      backgroundColor={AppColors.white}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={<CampaignsBody campaigns={campaigns} />}
    />
  );
});

/**
 * The page style serves both the outer view and the list's ScrollView; its flex lets the list fill
 * the height left under the code field and the band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  empty: { alignItems: 'center', paddingHorizontal: 16 },
  band: { backgroundColor: AppColors.lightBand, paddingHorizontal: 16, paddingVertical: 12 },
});

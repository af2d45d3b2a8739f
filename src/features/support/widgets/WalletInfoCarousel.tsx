/*
 * Builds the paged card strip and the balance tile of the menu from wallet, top-up and debt state
 * that other controllers own. The component is an observer, so a change in the debt or balance it
 * reads renders it again with a new page list from carouselPages. The page index sits in a
 * module-level observable, which is set to 0 when the carousel mounts and written again as the
 * rider pages. Whether the dots show is decided per mount and can be lost for good during it. The
 * cards and the tile hold no data of their own and lead on through Routes.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { loadedOr } from '../../../core/api/LoadState';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { DotPager } from '../../../ui/DotPager';
import { PriceUtils } from '../../../ui/PriceUtils';
import { StyledText } from '../../../ui/StyledText';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { DebtStatus, DebtWidget, type TopUpController, type WalletController } from '../../wallet/public';
import type { MenuDebtButtonController } from '../controllers/MenuDebtButtonController';

const turkiyeRed = '#BB0001';
/**
 * Shared by the page box, the pager and the ellipse picture; change it here so the three stay the
 * same height.
 */
const pageHeight = 64;

/** The carousel's page outlives the menu, as its page controller does. */
export const menuCarouselPage = makeAutoObservable({ index: 0 });

/**
 * These names also serve as the pager's page keys, so a name may appear once at most in a page
 * list.
 */
type CarouselPage = 'turkiye' | 'debt' | 'topUp';

/** Türkiye card (Türkiye only), debt card (debtors only), top-up card last. */
export function carouselPages(isTurkiye: boolean, debtStatus: DebtStatus): CarouselPage[] {
  // The type annotation keeps 'debt' from widening to string, which would not fit the return type.
  // A debt status other than debtor, so also one not known yet, gives no debt card.
  const debt: CarouselPage[] = debtStatus === DebtStatus.debtor ? ['debt'] : [];
  // Türkiye with a debtor gives ['turkiye', 'debt', 'topUp']; elsewhere without debt it gives
  // ['topUp']. The list is never empty, since 'topUp' is added without a condition.
  return [...(isTurkiye ? (['turkiye'] as const) : []), ...debt, 'topUp'];
}

export type WalletInfoCarouselProps = {
  wallet: WalletController;
  topUp: TopUpController;
  menuDebt: MenuDebtButtonController;
};

/** The menu's wallet cards, with dots to page between them and the balance under them. */
export const WalletInfoCarousel = observer(function WalletInfoCarousel({
  wallet,
  topUp,
  menuDebt,
}: WalletInfoCarouselProps) {
  // Fixed when the carousel is made: a region change while the menu is open does not move it.
  const [isTurkiye] = useState(() => {
    // Runs in the state initializer, before the index is read below, so the first render starts on
    // page 0. An index of 2 left from three cards would otherwise point past the end of a list
    // that now holds one.
    menuCarouselPage.index = 0;
    return AppGlobals.locationSettings.konumUlkeAdi === 'Türkiye';
  });
  // A ref rather than state: it is set and read within the same render, so no further render is
  // needed. A new mount starts again with false.
  const dotsLost = useRef(false);
  const pages = carouselPages(isTurkiye, wallet.debtStatus);
  // Outside Türkiye the dots go for good once the rider is known to owe nothing; a debt not read
  // yet decides nothing, or a debtor who opens the menu early would never get the dots.
  const knownDebtless = wallet.debtState.kind === 'ready' && wallet.debtStatus === DebtStatus.debtless;
  // Nothing here sets it back, so a debt that appears later in the same mount adds its card but
  // brings no dots.
  if (!isTurkiye && knownDebtless) dotsLost.current = true;
  // Outside Türkiye with the debt still unread there is one page, so no dots show yet, but they
  // are not lost: a debtor status then makes two pages and the dots appear.
  const showDots = !dotsLost.current && pages.length > 1;
  const currency = AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
  // The menu shows no message: a balance it could not read shows as 0.
  const balanceTotal = loadedOr(wallet.balanceState, null)?.total ?? 0;
  return (
    <View testID="hamburgerWalletInfoCardWidget" style={styles.card}>
      <DotPager
        pages={pages}
        pageKey={(page) => page}
        renderPage={(page, width) => (
          <View style={{ width, height: pageHeight }}>
            {page === 'turkiye' && <TurkiyeInfoCard />}
            {page === 'debt' && (
              <DebtWidget
                walletController={wallet}
                compact
                payButton={menuDebt.payButton}
                testID="hamburgerWalletDebtwidget"
              />
            )}
            {page === 'topUp' && <TopUpCard topUp={topUp} currency={currency} />}
          </View>
        )}
        pageHeight={pageHeight}
        page={menuCarouselPage.index}
        onPageChange={(index) => {
          // The index is read in render for the pager's page prop, so this write renders the
          // carousel again and hands the new page back to the pager.
          menuCarouselPage.index = index;
        }}
        showDots={showDots}
        dotTestIDPrefix="hamburgerCarouselDot"
        dotsTestID="hamburgerCarouselDots"
      />
      <View style={styles.gap} />
      <Pressable
        testID="hamburgerWalletBalanceInfoTile"
        style={styles.balance}
        onPress={() => Routes.toWalletHome()}
      >
        <AppText
          testID="walletBalanceInfoTileTitle"
          text={LocalizationHelper.texts.walletBalanceLabel}
          size={14}
          weight={fontWeightLevel('semibold')}
        />
        <View style={styles.balanceValue}>
          <AppText
            testID="walletBalanceInfoTileValue"
            text={`${PriceUtils.formatMinorPrice(balanceTotal)} ${currency}`}
            size={16}
            color={AppColors.turquoise}
            weight={fontWeightLevel('bold')}
          />
          <View testID="walletBalanceInfoTileIcon">
            <AppSvg asset={AssetPaths.icon('arrow_forward')} width={20} height={20} tint={AppColors.text} />
          </View>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The text column takes the width the 96-wide picture leaves. The 72 by 46 card picture is centred
 * over the 96 by 64 ellipse, with 12 free on either side and 9 above and below.
 */
function TurkiyeInfoCard() {
  return (
    <Pressable testID="hamburgerTurkiyeCard" style={styles.turkiye} onPress={() => Routes.toWalletHome()}>
      <View style={styles.turkiyeText}>
        <StyledText
          text={LocalizationHelper.texts.turkiyeKartPromoText}
          style={{ color: AppColors.white, fontSize: 12 }}
          tagStyles={{ bold: { fontWeight: '700' } }}
          maxLines={3}
        />
      </View>
      <View>
        <AppSvg asset="assets/image/ellipse.svg" width={96} height={pageHeight} />
        <View style={styles.turkiyePicture}>
          <AppSvg asset="assets/image/turkiye_card.svg" width={72} height={46} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * An observer of its own, because the carousel does not track what a child component reads:
 * without it a promoted amount that arrives later would not show.
 */
const TopUpCard = observer(function TopUpCard({
  topUp,
  currency,
}: {
  topUp: TopUpController;
  currency: string;
}) {
  const texts = LocalizationHelper.texts;
  const amount = topUp.promotedAmount;
  const bonus = topUp.promotedBonus;
  // The offer needs both values. An amount of 100 with a null bonus falls back to the general
  // promo text, while an amount of 0 still counts as present, as the test is for null.
  const text =
    amount !== null && bonus !== null
      ? texts.topUpBonusOffer(String(amount), currency, bonus)
      : texts.topUpSurprisesPromo;
  // Shared by the card and its button, so both lead to the same place.
  const open = () => Routes.toWalletAddFunds(false);
  return (
    <Pressable testID="hamburgerWalletAddFundsTile" style={styles.topUp} onPress={open}>
      <View testID="walletAddFundsTileGiftIcon">
        <AppSvg asset={AssetPaths.icon('gift')} width={36} height={36} />
      </View>
      <View style={styles.topUpText}>
        <StyledText
          testID="walletAddFundsTileText"
          text={text}
          style={{ fontSize: 12 }}
          tagStyles={{ bold: { fontWeight: '700' }, trivBlue: { color: AppColors.turquoise } }}
          maxLines={3}
        />
      </View>
      <AppButton
        testID="walletAddFundsTileButton"
        label={texts.addButton}
        labelColor={AppColors.white}
        labelSize={13}
        backgroundColor={AppColors.turquoise}
        shadowColor={AppColors.turquoise}
        iconColor={AppColors.white}
        height={32}
        onPress={open}
      />
    </Pressable>
  );
});

/**
 * The turkiye and topUp styles use flex: 1 to fill the fixed-height page box. The hidden overflow
 * on turkiye cuts the ellipse off at the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  gap: { height: 16 },
  balance: {
    height: 68,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: AppColors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balanceValue: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  turkiye: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingStart: 12,
    overflow: 'hidden',
    backgroundColor: turkiyeRed,
  },
  turkiyeText: { flex: 1 },
  turkiyePicture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  topUp: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  topUpText: { flex: 1 },
});

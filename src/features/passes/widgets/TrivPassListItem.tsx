/*
 * Draws a pass package in two forms: an offer with picture, price and foldable details, and a held
 * subscription with bars for the time and rides left. Both get the entry, the `TrivPassController`
 * and the screen's `visit`, and hand the last two on when a button opens a detail or the purchase
 * sheet. The controller also formats periods and dates. The only state kept here is whether an
 * offer is unfolded.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { LinkButton } from '../../../ui/LinkButton';
import { StyledText } from '../../../ui/StyledText';
import { AppColors } from '../../../ui/theme/AppColors';
import { appFontFace } from '../../../ui/theme/appFontFace';
import type { TrivPassController } from '../controllers/TrivPassController';
import { PassDurationFormat } from '../models/PassDurationFormat';
import type { TrivPassPackage } from '../models/TrivPassPackage';
import { TrivPassDetailLines } from './TrivPassDetailLines';
import { openPurchaseSheet } from './TrivPassPurchaseSheet';
import { TrivPassStepsBar } from './TrivPassStepsBar';

/**
 * A function, so the currency is looked up at each draw; a constant would keep whatever the
 * settings held when the module was loaded.
 */
const currency = () => AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';

/** Price per period, with the undiscounted price struck through above it. */
function PeriodRow({ passes, entry }: { passes: TrivPassController; entry: TrivPassPackage }) {
  // A missing length is treated as 0 here. The same lower-cased text follows both prices, so the
  // old and the new one read alike.
  const period = passes.periodText(entry.kacGunluk ?? 0).toLowerCase();
  // A missing rate counts as no discount, like 0. With a rate of 20 the old price is drawn above
  // the current one; the rate itself is not shown.
  const discounted = (entry.paketIndirimOrani ?? 0) !== 0;
  return (
    <View testID="trivpassItemPrice">
      {discounted && (
        <AppText
          testID="trivpassItemOldPrice"
          text={`${entry.paketIndirimsizTutar ?? ''} ${currency()} /${period}`}
          size={12}
          color={AppColors.labelGrey}
          decoration="line-through"
        />
      )}
      <StyledText
        text={`<price>${entry.tutar ?? ''} ${currency()}</price> /${period}`}
        style={{ fontSize: 14, color: AppColors.labelGrey }}
        tagStyles={{ price: { fontSize: 18, color: AppColors.text, ...appFontFace(700) } }}
      />
    </View>
  );
}

/** The package's picture in the list: a renewing package, one without an unlock discount, or one with it. */
export function packageIllustration(entry: TrivPassPackage): string {
  // Must come before the discount check: a renewing package with a discount of 50 gets '9', not
  // '8'.
  if (entry.yinelenenMi) return AssetPaths.illustration('9');
  // The limit is 1, not 0: discounts of 0 and 0.5 both give '13', while 1 and 20 give '8'.
  return AssetPaths.illustration(entry.acilisUcretiYuzdelikIndirim < 1 ? '13' : '8');
}

/**
 * One package on offer; a held one leads to its detail, any other to its purchase sheet. `visit` is
 * the pass screen's.
 */
export const TrivPassListItem = observer(function TrivPassListItem({
  passes,
  entry,
  visit,
}: {
  passes: TrivPassController;
  entry: TrivPassPackage;
  visit: Visit;
}) {
  const texts = LocalizationHelper.texts;
  // Each list item unfolds on its own and starts folded. The toggle is drawn only for a package
  // that is not held, as a held one shows the active badge in its place.
  const [expanded, setExpanded] = useState(false);
  // `aktifPaketMi` is asked twice below, once for the badge or toggle and once for the button, and
  // both must agree: a held package must not offer its purchase sheet. When unfolded, the item
  // shows at most the first four lines of the details, so a text of six lines loses its last two
  // here. An entry without an id passes 0 to the detail.
  return (
    <View testID={`trivpassItem:${entry.kayitId ?? ''}`} style={styles.card}>
      <View style={styles.row}>
        <View testID="trivpassItemImage" style={styles.image}>
          <AppSvg asset={packageIllustration(entry)} height={0.11 * Dimensions.get('window').height} />
        </View>
        <View style={styles.title}>
          <AppText
            testID="trivpassItemTitle"
            text={entry.title}
            size={16}
            color={AppColors.turquoise}
            maxLines={2}
          />
        </View>
      </View>
      <View style={styles.spread}>
        <PeriodRow passes={passes} entry={entry} />
        {entry.aktifPaketMi ? (
          <View testID="trivpassItemCurrentPackageBox" style={styles.badge}>
            <AppText text={texts.activeLabel} size={12} />
          </View>
        ) : (
          <Pressable
            testID="trivpassItemDetailsBox"
            onPress={() => setExpanded(!expanded)}
            style={[styles.toggle, expanded && styles.toggleOpen]}
          >
            <AppSvg
              asset={AssetPaths.icon(expanded ? 'chevron_up' : 'chevron_down')}
              width={16}
              height={16}
              tint={AppColors.turquoise}
            />
            <AppText text={texts.details} size={12} color={AppColors.turquoise} />
          </Pressable>
        )}
      </View>
      <View style={styles.divider} />
      {expanded && (
        <TrivPassDetailLines
          testID="trivPassCampaignItemsCard"
          lines={entry.details.split('\n').slice(0, 4)}
        />
      )}
      {entry.aktifPaketMi ? (
        <LinkButton
          testID="trivPassSeeDetailsButton"
          text={texts.reviewInDetailButton}
          onTap={() => void passes.openPackageDetail(visit, entry.kayitId ?? 0)}
        />
      ) : (
        <LinkButton
          testID="trivPassInspectPackageButton"
          text={texts.packageDetailsTitle}
          onTap={() => void openPurchaseSheet(passes, entry, visit)}
        />
      )}
    </View>
  );
});

/** A package the rider holds, with what is left of it. */
export function TrivPassRemainingSection({
  passes,
  entry,
  visit,
}: {
  passes: TrivPassController;
  entry: TrivPassPackage;
  visit: Visit;
}) {
  const texts = LocalizationHelper.texts;
  // The unit comes from the package as text, for example 'Gün'. Together with the minutes it goes
  // to `PassDurationFormat`, and a missing one is passed as empty text.
  const unit = entry.aP_Tur ?? '';
  // Missing minutes count as 0.
  const minutes = entry.aP_TurGunKalanDakika ?? 0;
  // The number here and the unit given to the time bar are worked out separately, so both must get
  // the same `unit` and `minutes`. If only one call were changed, the bar could show a number
  // beside a unit it was not meant for.
  const value = PassDurationFormat.remainingValue(entry.aP_KalanGunDakika, unit, minutes);
  // Left undefined when missing, unlike the values above, because 0 has a meaning of its own: a
  // package with 0 of 10 rides left still gets its bar, and one without a ride count gets none.
  const rides = entry.aP_KalanSurusSayisi;
  // The ride bar also needs a maximum of at least 1, so it is never given a total of 0. The time
  // bar is always drawn, with a total of 1 when the package gives none. The detail button passes 0
  // for an entry without an id, as in the offer.
  return (
    <View testID={`currentTrivpassItem:${entry.kayitId ?? ''}`} style={styles.remaining}>
      <AppText
        testID="currentTrivpassItemTitle"
        text={entry.title}
        size={18}
        color={AppColors.turquoise}
        maxLines={3}
      />
      <TrivPassStepsBar
        kind="time"
        testID="remainingTimeWidget"
        remaining={value}
        total={entry.aP_ToplamGunDakika ?? 1}
        unit={PassDurationFormat.remainingUnit(unit, minutes)}
      />
      {rides !== undefined && entry.maxSurusSayisi >= 1 && (
        <TrivPassStepsBar
          kind="rides"
          testID="remainingTimeWidget2"
          remaining={rides}
          total={entry.maxSurusSayisi}
        />
      )}
      <View style={styles.divider} />
      <View style={styles.spread}>
        <AppText
          testID="currentTrivpassItemExpiryDate"
          text={`${texts.expireDateLabel} : ${passes.formatDate(entry.aP_BitisTarihSaat)}`}
          size={12}
          color={AppColors.checkOutline}
        />
        <LinkButton
          testID="currentTrivpassItemDetailsButton"
          text={texts.reviewInDetailButton}
          onTap={() => void passes.openPackageDetail(visit, entry.kayitId ?? 0)}
        />
      </View>
    </View>
  );
}

/**
 * In the offer's top row the picture and the title share the width left beside the gap as 3 to 5,
 * so with 320 left they get 120 and 200. `spread` pushes its two children to opposite edges and
 * serves both forms.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.checkOutline, borderRadius: 10, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { flex: 3, alignItems: 'center' },
  title: { flex: 5 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    borderWidth: 1,
    borderColor: '#F6D752',
    backgroundColor: '#33F6D852',
    borderRadius: 4,
    padding: 4,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.lightBand,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  toggleOpen: { backgroundColor: '#D8F2F4' },
  divider: { height: 1, backgroundColor: AppColors.listOutline, marginVertical: 8 },
  remaining: { backgroundColor: AppColors.lightBand, borderRadius: 8, padding: 12, gap: 8 },
});

/*
 * Shows the wallet's movements under a filter bar. Opening the screen starts a load on the shared
 * controller, and the observer components draw again as its state changes: a loading animation, a
 * retry view, an empty view or the list. The filter bar writes the chosen kind and period to the
 * same controller, whose shown movements feed the list. Closing the screen resets the filter.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { ErrorRetryView } from '../../../ui/ErrorRetryView';
import { LoadingAnimation } from '../../../ui/LoadingAnimation';
import { PriceUtils } from '../../../ui/PriceUtils';
import { AppColors } from '../../../ui/theme/AppColors';
import { ActivityFilterBar } from '../../history/public';
import { WalletActivitiesController } from '../controllers/WalletActivitiesController';
import { shownDateAndTime, type WalletActivity } from '../models/WalletActivity';

/** Each opening loads the statement anew; closing starts the filter over. */
export class WalletAccountActivitiesScreenState extends BaseScreenState {
  constructor(private readonly activities: WalletActivitiesController) {
    super();
  }

  /**
   * The load is not awaited; its progress and failure reach the screen through the controller's
   * loading and loadFailed.
   */
  override onInit(): void {
    void this.activities.load();
    super.onInit();
  }

  /**
   * The controller comes from the registry and not from this screen, so without the reset a later
   * opening could start with the old kind and period.
   */
  override onDispose(): void {
    this.activities.resetFilter();
    super.onDispose();
  }
}

/**
 * A movement with an expiry shows the label and the date without the time; if that date cannot be
 * shown, the label stands alone. Other movements show date and time, or an empty line when there
 * is none.
 */
function subtitleOf(activity: WalletActivity): string {
  if (activity.hasExpiry)
    return `${LocalizationHelper.texts.expireDateLabel}: ${shownDateAndTime(activity.sonKullanimTarihSaat)?.date ?? ''}`;
  const shown = shownDateAndTime(activity.tarihSaat);
  return shown === null ? '' : ` ${shown.date} - ${shown.time}`;
}

function WalletActivityRow({ activity, index }: { activity: WalletActivity; index: number }) {
  // The amount is in minor units and a missing one counts as 0. For example, 5000 gets a plus sign
  // and turquoise, while 0 or a negative amount gets no plus and stays black.
  const amount = activity.tutar ?? 0;
  const currency = AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
  return (
    <View testID={`walletActivityRow:${index}`} style={styles.row}>
      <View style={styles.texts}>
        <AppText text={activity.aciklama ?? ''} size={14} />
        <AppText text={subtitleOf(activity)} size={12} color={AppColors.secondary} />
      </View>
      <AppText
        testID={`walletActivityAmount:${index}`}
        text={`${amount >= 1 ? '+' : ''}${PriceUtils.formatMinorPrice(amount)} ${currency}`}
        size={16}
        weight={700}
        color={amount > 0 ? AppColors.turquoise : '#000000'}
      />
    </View>
  );
}

/**
 * Stands both for a wallet without movements and for a filter that matches none, as only the
 * filtered list is looked at.
 */
function WalletActivitiesEmpty() {
  const texts = LocalizationHelper.texts;
  return (
    <View testID="walletActivitiesEmpty" style={styles.empty}>
      <AppSvg asset="assets/icon/24.svg" width={120} height={120} />
      <AppText text={texts.noAccountActivityMessage} size={18} weight={700} align="center" maxLines={2} />
      <AppText text={texts.noMatchingAccountActivityMessage} size={14} align="center" maxLines={2} />
    </View>
  );
}

/**
 * The order of the checks matters: loading and failure come before the empty test, so an unread
 * statement is not presented as one without movements.
 */
const StatementList = observer(function StatementList({
  activities,
}: {
  activities: WalletActivitiesController;
}) {
  if (activities.loading) return <LoadingAnimation />;
  if (activities.loadFailed)
    return (
      <View style={styles.empty}>
        <ErrorRetryView testID="walletActivitiesLoadError" onRetry={() => void activities.load()} />
      </View>
    );
  // Read inside this observer, so a change of kind or period redraws the list.
  const shown = activities.shown;
  if (shown.length === 0) return <WalletActivitiesEmpty />;
  return (
    <FlatList
      testID="walletActivityList"
      contentContainerStyle={styles.list}
      data={shown}
      keyExtractor={(_activity, index) => String(index)}
      renderItem={({ item, index }) => <WalletActivityRow activity={item} index={index} />}
    />
  );
});

/** The movements of the rider's wallet, filtered by kind and period. */
export const WalletAccountActivitiesScreen = observer(function WalletAccountActivitiesScreen() {
  // The filter bar sits outside StatementList, so it stays in place while the statement loads or
  // has failed.
  const activities = useController(WalletActivitiesController);
  useScreenState(() => new WalletAccountActivitiesScreenState(activities));
  return (
    <AppScaffold
      testID="walletAccountActivitiesScreen"
      title={LocalizationHelper.texts.walletStatementTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop={false}
      safeAreaBottom
      body={
        <View style={styles.page}>
          <ActivityFilterBar
            walletMode
            kind={activities.kind}
            period={activities.period}
            onKindChanged={(kind) => activities.setKind(kind)}
            onPeriodChanged={(period) => activities.setPeriod(period)}
          />
          <StatementList activities={activities} />
        </View>
      }
    />
  );
});

/**
 * The empty style is shared by the empty view and the retry view, which centres both in the space
 * below the filter bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F6F7F8',
  },
  texts: { flex: 1, gap: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
});

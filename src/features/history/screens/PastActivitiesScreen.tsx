/*
 * Loads the rider's history on mounting and shows it filtered by kind and period. The controller
 * holds the lists and the filters; the screen reads them and passes taps and filter changes back.
 * A bare loading view stands while the lists are awaited, then the body shows the retry, the rows
 * or the empty view. Leaving resets the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Navigation } from '../../../core/navigation/Navigation';
import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { ErrorRetryView } from '../../../ui/ErrorRetryView';
import { LoadingAnimation } from '../../../ui/LoadingAnimation';
import { AppColors } from '../../../ui/theme/AppColors';
import { ActivityHistoryController } from '../controllers/ActivityHistoryController';
import type { RecordKind } from '../models/SelectedActivity';
import { ActivityFilterBar } from '../widgets/ActivityFilterBar';
import { ActivityMonthList } from '../widgets/ActivityMonthList';

/**
 * Ties the controller's data to one visit: loaded when the screen opens, dropped when it closes.
 */
class PastActivitiesScreenState extends BaseScreenState {
  constructor(private readonly history: ActivityHistoryController) {
    super();
  }

  override onInit(): void {
    // Not awaited, so the screen can draw at once; `awaitingLists` tells it when to leave the
    // loading view.
    void this.history.loadAll();
    super.onInit();
  }

  override onDispose(): void {
    // The controller can outlive the visit. Without the reset, the first frame of the next visit
    // would draw the rows of this one, even after another sign-in.
    this.history.reset();
    super.onDispose();
  }
}

/** The rider's past rides, reservations, fines, package purchases and gifts. */
export const PastActivitiesScreen = observer(function PastActivitiesScreen() {
  const history = useController(ActivityHistoryController);
  useScreenState(() => new PastActivitiesScreenState(history));
  // Keeps the same function between redraws, so the month list does not get a new `onOpen` each
  // time a filter changes.
  const open = useCallback((kind: RecordKind, id: number) => history.openActivity(kind, id), [history]);
  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order at each render.
  if (history.awaitingLists)
    return (
      <View testID="pastActivitiesScreen" style={styles.loading}>
        <LoadingAnimation />
      </View>
    );
  // The failure is tested before the number of rows, because an unread list may also have none and
  // would then read as "no past activities". The retry calls `loadAll`, not just the load of the
  // chosen kind. Rows are grouped by month only for the period `allDays`.
  return (
    <AppScaffold
      testID="pastActivitiesScreen"
      title={LocalizationHelper.texts.pastActivitiesHeading}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      backgroundColor={AppColors.white}
      body={
        <View style={styles.body}>
          <ActivityFilterBar
            kind={history.kind}
            period={history.period}
            onKindChanged={(kind) => history.setKind(kind)}
            onPeriodChanged={(period) => history.setPeriod(period)}
            walletMode={false}
          />
          {history.listFailed ? (
            <View style={styles.failed}>
              <ErrorRetryView testID="pastActivitiesLoadError" onRetry={() => void history.loadAll()} />
            </View>
          ) : history.visibleItems.length > 0 ? (
            <ActivityMonthList
              items={history.visibleItems}
              byMonth={history.period === 'allDays'}
              onOpen={open}
            />
          ) : (
            <ActivityEmptyView />
          )}
        </View>
      }
    />
  );
});

/** Reads the same for a rider without history and for a filter that hides everything. */
function ActivityEmptyView() {
  const texts = LocalizationHelper.texts;
  // Sizes follow the window and are worked out again when it changes. In a window of 360 by 800
  // the text is 252 wide, the button 324, and the gap between the two texts 16.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.empty}>
      <View style={{ flex: 2 }} />
      <AppSvg testID="noActivitiesImage" asset={AssetPaths.illustration('24')} width={200} height={160} />
      <View style={{ flex: 1 }} />
      <View style={{ width: width * 0.7 }}>
        <AppText
          testID="noActivitiesTitle"
          text={texts.noMatchingPastActivitiesMessage}
          weight={700}
          align="center"
          maxLines={2}
        />
        <View style={{ height: height * 0.02 }} />
        <AppText testID="noActivitiesDesc" text={texts.noPastActivitiesMessage} align="center" maxLines={3} />
      </View>
      <View style={{ flex: 1 }} />
      <Pressable
        testID="noActivitiesButton"
        accessibilityRole="button"
        style={[styles.startButton, { width: width * 0.9 }]}
        onPress={() => {
          // This screen and the side menu under it.
          Navigation.back();
          Navigation.back();
        }}
      >
        <AppText text={`${texts.startRideAction}!`} color={AppColors.white} weight={700} />
      </Pressable>
      <View style={{ height: 24 }} />
    </View>
  );
}

/**
 * `loading` has a background of its own because that view is drawn without `AppScaffold`.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.white },
  empty: { flex: 1, alignItems: 'center' },
  failed: { flex: 1, justifyContent: 'center' },
  startButton: {
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws two fields, each opening a sheet of options, and reports the choice to the owner. The bar
 * holds no value of its own: kind and period come in as props, a choice goes out through a
 * callback, and a field shows a new text only after the owner has passed the new value back. Both
 * sheets are the same PickerSheet, which knows nothing of kinds or periods and just runs the
 * function stored in the pressed option.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import type { SmartDateName } from '../../../ui/DateTimeUtils';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { AppColors } from '../../../ui/theme/AppColors';
import { activityIndex, activityLabel, type SelectedActivity } from '../models/SelectedActivity';
import { periodLabel, smartDates } from '../models/SmartDate';

export interface ActivityFilterBarProps {
  kind: SelectedActivity;
  period: SmartDateName;
  /**
   * Also called when the kind already in use is pressed, since the sheet does not compare; the
   * same holds for the period.
   */
  onKindChanged: (kind: SelectedActivity) => void;
  onPeriodChanged: (period: SmartDateName) => void;
  /** The wallet statement offers the wallet's kinds instead of the history's. */
  walletMode: boolean;
}

/**
 * The order here is the order in the sheet. Test ids come from activityIndex and not from the
 * position, so moving an entry leaves its id unchanged.
 */
const historyKinds: readonly SelectedActivity[] = [
  'all',
  'gift',
  'rides',
  'trivpass',
  'penalties',
  'reservation',
];
/**
 * Rides, trivpass and reservation are in both lists, but the entry for everything differs:
 * allHistory here, all in the history.
 */
const walletKinds: readonly SelectedActivity[] = [
  'allHistory',
  'cards',
  'rides',
  'wallet',
  'trivpass',
  'reservation',
];

/** The kind and period fields over the history and the wallet statement; the owner keeps both values. */
export function ActivityFilterBar(props: ActivityFilterBarProps) {
  // The owner must pass a kind from the list in use. With gift in wallet mode the field would
  // still show its label, but no row in the sheet would be marked. The options are built at the
  // press, so an open sheet keeps the mark it was opened with.
  const kinds = props.walletMode ? walletKinds : historyKinds;
  return (
    <View style={styles.bar}>
      <FilterField
        testID="selectActivityWidget"
        text={activityLabel(props.kind).text}
        onPress={() =>
          void DraggableSheets.show({
            initialSize: 0.45,
            minSize: 0.15,
            maxSize: 0.9,
            child: (
              <PickerSheet
                cancelKey="selectedActivityCancelButton"
                options={kinds.map((kind) => ({
                  key: `selectedActivityItem:${activityIndex(kind)}`,
                  text: activityLabel(kind).text,
                  current: kind === props.kind,
                  // Each option carries its own kind, so the sheet can report a choice without
                  // knowing what it stands for.
                  choose: () => props.onKindChanged(kind),
                }))}
              />
            ),
          })
        }
      />
      <FilterField
        testID="smartDatePickerWidget"
        text={periodLabel(props.period)}
        onPress={() =>
          void DraggableSheets.show({
            initialSize: 0.35,
            minSize: 0.15,
            maxSize: 0.9,
            child: (
              <PickerSheet
                cancelKey="smartDateCancelButton"
                options={smartDates.map((period, index) => ({
                  key: `smartdateItem:${index}`,
                  text: periodLabel(period),
                  current: period === props.period,
                  // Here the id is the position in smartDates, unlike the kinds above, so
                  // reordering that list changes the test ids: smartdateItem:0 is allDays only
                  // while allDays comes first.
                  choose: () => props.onPeriodChanged(period),
                }))}
              />
            ),
          })
        }
      />
    </View>
  );
}

/**
 * The text is held to one line because the field has a fixed height of 50; a long label is cut and
 * does not push the arrow out of place.
 */
function FilterField({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={onPress}>
      <AppText text={text} size={14} maxLines={1} />
      <AppSvg asset={AssetPaths.icon('chevron_down')} width={16} height={16} />
    </Pressable>
  );
}

/**
 * What the sheet needs to draw and run one row, whatever the row stands for.
 */
interface PickerOption {
  /**
   * Serves as React key and as test id, so it must be unique within a sheet.
   */
  key: string;
  text: string;
  /**
   * Marks the row in three ways: a tinted background, a check icon and the selected state for
   * accessibility.
   */
  current: boolean;
  choose: () => void;
}

/** The choice is handed to the owner first, then the sheet closes; cancel only closes it. */
function PickerSheet({ cancelKey, options }: { cancelKey: string; options: readonly PickerOption[] }) {
  return (
    <View style={styles.sheet}>
      <Pressable
        testID={cancelKey}
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => DraggableSheets.closeTop()}
      >
        <AppText text={LocalizationHelper.texts.cancelLabel} size={14} color={AppColors.turquoise} />
      </Pressable>
      <ScrollView>
        {options.map((option) => (
          <Pressable
            key={option.key}
            testID={option.key}
            accessibilityRole="button"
            aria-selected={option.current}
            style={[styles.option, option.current ? styles.currentOption : null]}
            onPress={() => {
              option.choose();
              // Closes whichever sheet is on top, not this one by name. A callback that opened a
              // sheet of its own could see that one closed instead.
              DraggableSheets.closeTop();
            }}
          >
            <AppText text={option.text} size={14} />
            {option.current ? (
              <AppSvg asset={AssetPaths.icon('check')} width={16} height={16} tint={AppColors.turquoise} />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both fields have flex 1 and so share the width equally. In a row, currentOption comes after
 * option in the style array, which is why its background wins over the white.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 20, paddingHorizontal: 16, paddingVertical: 8 },
  field: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderColor: AppColors.checkOutline,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sheet: { flex: 1, paddingHorizontal: 16 },
  cancel: { alignSelf: 'flex-end', padding: 8, marginBottom: 10 },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    backgroundColor: AppColors.white,
  },
  currentOption: { backgroundColor: AppColors.lightBand },
});

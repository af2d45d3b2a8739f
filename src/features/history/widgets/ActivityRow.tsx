/*
 * Draws one past activity as a card of fixed height: a title line, a divider and a strip of
 * icon-and-text cells. The record's kind decides which cells cellsOf returns, and it also decides
 * how wide the row draws them, so the two choices have to agree. A press anywhere on the card
 * hands the kind and the numeric id to the caller's onOpen; the row itself keeps no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { DateFormatEnum } from '../../../ui/DateFormatEnum';
import { DateTimeUtils } from '../../../ui/DateTimeUtils';
import { AppColors } from '../../../ui/theme/AppColors';
import { shortRideTime } from '../models/shortRideTime';
import type { ActivityListItem } from '../models/ActivityRecord';
import { activityLabel, type RecordKind } from '../models/SelectedActivity';
import { RowIcon } from './RowIcon';

/** A row's card and the gap under it; the list lays rows out by it without measuring. */
export const activityRowHeight = 128;

interface Cell {
  icon: string;
  text: string;
  /**
   * Serves as both the React key and the test id, so it must be unique within one row.
   */
  key: string;
}

/**
 * Builds the strip from left to right by pushing in display order. A ride gets five cells (code,
 * date, time, distance, amount), while a gift gets three (label, date, amount). The date and the
 * amount are pushed for every kind.
 */
function cellsOf(item: ActivityListItem): Cell[] {
  const texts = LocalizationHelper.texts;
  const cells: Cell[] = [];
  // A missing code still yields a cell with empty text, so the cells after it keep their columns.
  if (item.kind === 'rides' || item.kind === 'reservation' || item.kind === 'penalties')
    cells.push({ icon: 'qr', text: item.code ?? '', key: 'pastActivitiesQr' });
  if (item.kind === 'trivpass')
    cells.push({ icon: 'trivPass', text: 'TrivPass', key: 'pastActivitiesTrivpass' });
  if (item.kind === 'gift')
    cells.push({ icon: 'right_left_arrow', text: texts.giftLabel, key: 'pastActivitiesGift' });
  cells.push({
    icon: 'calendar',
    text: DateTimeUtils.formatDate(DateFormatEnum.ddMMYY, item.date),
    key: 'pastActivitiesCalendar',
  });
  if (item.kind === 'rides' || item.kind === 'reservation')
    cells.push({ icon: 'clock', text: shortRideTime(item.durationText ?? ''), key: 'pastActivitiesClock' });
  if (item.kind === 'rides')
    cells.push({ icon: 'map', text: `${item.distanceText ?? ''}m`, key: 'pastActivitiesMap' });
  cells.push({ icon: 'wallet', text: item.amountText, key: 'pastActivitiesWallet' });
  return cells;
}

/**
 * Kinds laid out in columns of a fifth. A ride's five cells at 20% fill the strip exactly; a
 * reservation has four and keeps the same column width. Adding a cell to a kind in cellsOf means
 * checking this list too.
 */
const fifths: readonly RecordKind[] = ['rides', 'reservation'];

/** One past activity; a tap anywhere opens it. */
export const ActivityRow = memo(function ActivityRow({
  item,
  onOpen,
}: {
  item: ActivityListItem;
  /**
   * The row is memoised with a shallow comparison, so a parent that passes a new function on each
   * render makes every row draw again.
   */
  onOpen: (kind: RecordKind, recordId: number) => void;
}) {
  const texts = LocalizationHelper.texts;
  const cellWidth = fifths.includes(item.kind) ? '20%' : '33.3%';
  return (
    <Pressable
      testID={`pastActivityRow:${item.kind}:${item.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onOpen(item.kind, Number(item.id))}
    >
      <View style={styles.top}>
        <AppText
          testID="pastActivitiesTitle"
          text={item.kind === 'rides' ? texts.myRideTitle : activityLabel(item.kind).text}
          size={14}
          color={AppColors.turquoise}
        />
        <View style={styles.trailing}>
          {item.insured ? (
            <>
              <RowIcon asset={AssetPaths.icon('shield')} size={16} />
              <AppText
                testID="pastActivitiesCovrano"
                text={texts.covranoLabel}
                size={12}
                color={AppColors.turquoise}
              />
            </>
          ) : null}
          <RowIcon asset={AssetPaths.icon('arrow_forward')} size={16} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.cells}>
        {cellsOf(item).map((cell) => (
          <View key={cell.key} testID={cell.key} style={[styles.cell, { width: cellWidth }]}>
            <RowIcon asset={AssetPaths.icon(cell.icon)} size={23} tint={AppColors.black} />
            <AppText text={cell.text} size={12} maxLines={1} align="center" />
          </View>
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The card is 128 - 8 = 120 high and its bottom margin adds the 8 back, so a row takes exactly
 * activityRowHeight. Change the two eights together, or the list's computed offsets drift from
 * what is drawn.
 */
const styles = StyleSheet.create({
  card: {
    height: activityRowHeight - 8,
    marginBottom: 8,
    marginHorizontal: 16,
    borderRadius: 10,
    backgroundColor: AppColors.lightBand,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: AppColors.listOutline, marginVertical: 8 },
  cells: { flexDirection: 'row', flex: 1 },
  cell: { alignItems: 'center', justifyContent: 'center', gap: 4 },
});

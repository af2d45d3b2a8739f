/*
 * Turns the history items into one flat list of month headings and rows and hands it to a
 * FlatList. entriesOf builds the entries, the offsets add up their heights, and getItemLayout
 * gives both to the list, so nothing has to be measured. This works only while each entry is drawn
 * exactly as high as heightOf says.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import type { ActivityListItem } from '../models/ActivityRecord';
import { nameOfMonth } from '../models/MonthHelper';
import type { RecordKind } from '../models/SelectedActivity';
import { ActivityRow, activityRowHeight } from './ActivityRow';

/**
 * Used by the heading's style and by heightOf, so the drawn and the calculated height change
 * together.
 */
const monthHeaderHeight = 48;

type Entry =
  { kind: 'month'; key: string; month: number } | { kind: 'row'; key: string; item: ActivityListItem };

/** The items are newest first already, so a month's group starts where the month changes. */
function entriesOf(items: readonly ActivityListItem[], byMonth: boolean): Entry[] {
  const entries: Entry[] = [];
  let group = '';
  for (const item of items) {
    // The year is part of the group, so March 2025 and March 2026 stay apart even when they are
    // neighbours. getMonth counts from 0: a date in March 2026 gives 2026-2, and the heading
    // receives month 3.
    const month = `${item.date.getFullYear()}-${item.date.getMonth()}`;
    // Only the previous group is compared. Unsorted items would open the same month twice, with
    // the same key both times.
    if (byMonth && month !== group) {
      group = month;
      entries.push({ kind: 'month', key: `month:${month}`, month: item.date.getMonth() + 1 });
    }
    // The kind is in the key because ids of different kinds may be equal: trivpass:7 and
    // penalties:7 are two rows.
    entries.push({ kind: 'row', key: `${item.kind}:${item.id}`, item });
  }
  return entries;
}

const heightOf = (entry: Entry) => (entry.kind === 'month' ? monthHeaderHeight : activityRowHeight);

/**
 * The history rows, virtualised: only the rows near the screen are drawn, each laid out by its
 * fixed height. With all times they fall into month groups under the month's name.
 */
export function ActivityMonthList({
  items,
  byMonth,
  onOpen,
}: {
  items: readonly ActivityListItem[];
  byMonth: boolean;
  onOpen: (kind: RecordKind, recordId: number) => void;
}) {
  const entries = useMemo(() => entriesOf(items, byMonth), [items, byMonth]);
  // Each entry starts where the ones before it end: a heading followed by two rows starts at 0, 48
  // and 48 plus one row height. Adding up once here spares getItemLayout a new sum for each index.
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let offset = 0;
    for (const entry of entries) {
      starts.push(offset);
      offset += heightOf(entry);
    }
    return starts;
  }, [entries]);
  // Depends only on onOpen, so the function stays the same as long as the owner passes the same
  // callback.
  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item: entry }) =>
      entry.kind === 'month' ? (
        <View style={styles.month}>
          <AppText
            testID="pastActivitiesMonth"
            text={nameOfMonth(entry.month)}
            size={24}
            weight={700}
            color={AppColors.turquoise}
          />
        </View>
      ) : (
        <ActivityRow item={entry.item} onOpen={onOpen} />
      ),
    [onOpen],
  );
  // Offsets and entries have the same length, so the zeros in getItemLayout apply only to an index
  // outside the list. A window size of 5 keeps the visible screen and about two more on either
  // side drawn.
  return (
    <FlatList
      testID="pastActivitiesList"
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({
        index,
        offset: offsets[index] ?? 0,
        length: entries[index] === undefined ? 0 : heightOf(entries[index]),
      })}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      removeClippedSubviews
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 24 },
  month: { height: monthHeaderHeight, justifyContent: 'center', paddingHorizontal: 16 },
});

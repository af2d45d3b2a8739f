/*
 * Lets the rider narrow the statement by kind and by period through two fields that each open a
 * bottom sheet. A press builds the list of choices, the shared choose helper shows them and waits,
 * and a picked value goes to the owner's callback; cancelling calls nothing. The bar never changes
 * its own values, so a field shows a new choice only after the owner passes it back in as a prop.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import type { SmartDateName } from '../../../ui/DateTimeUtils';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { AppColors } from '../../../ui/theme/AppColors';
import { walletActivityKinds, walletKindLabels, type WalletActivityKind } from '../models/WalletActivityKind';

/**
 * This order is the order of the rows in the sheet, and the position also ends up in the test id:
 * oneWeek is smartdateItem:2. Moving an entry changes both.
 */
const periods: readonly SmartDateName[] = ['allDays', 'oneDay', 'oneWeek', 'oneMonth'];

/**
 * The Record type makes the compiler ask for a text whenever SmartDateName gains a name, but the
 * periods list above gives no such warning. The texts are looked up through functions so they
 * follow the current language.
 */
const periodTexts: Record<SmartDateName, (texts: AppLocalizations) => string> = {
  allDays: (texts) => texts.allTimes,
  oneDay: (texts) => texts.last1Day,
  oneWeek: (texts) => texts.last7Days,
  oneMonth: (texts) => texts.last30Days,
};

/**
 * The testID also serves as the React key of the row, so it must be unique within one list of
 * choices.
 */
interface Choice<T> {
  value: T;
  text: string;
  testID: string;
}

/** A column of choices under a cancel button; a row hands its value to the sheet's caller. */
function ChoiceSheet<T>(props: { choices: readonly Choice<T>[]; current: T; cancelID: string }) {
  return (
    <View style={styles.sheet}>
      <Pressable testID={props.cancelID} style={styles.cancel} onPress={() => BottomSheets.close(undefined)}>
        <AppText text={LocalizationHelper.texts.cancelLabel} color={AppColors.turquoise} />
      </Pressable>
      <ScrollView>
        {props.choices.map((choice) => {
          // Compared by identity, which suits the plain names used here; object values would be
          // marked only if the very same object were passed as current.
          const current = choice.value === props.current;
          return (
            <Pressable
              key={choice.testID}
              testID={choice.testID}
              style={[styles.row, current && styles.currentRow]}
              onPress={() => BottomSheets.close({ chosen: choice.value })}
            >
              <AppText text={choice.text} size={14} />
              {current ? <AppSvg asset={AssetPaths.icon('check')} width={16} height={16} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

async function choose<T>(
  choices: readonly Choice<T>[],
  current: T,
  cancelID: string,
): Promise<T | undefined> {
  // A row closes the sheet with its value wrapped in an object, while cancel closes it with
  // undefined. The wrapper keeps a real choice recognisable whatever the value itself is.
  const answer = await BottomSheets.showAutoSize<{ chosen: T }>({
    child: <ChoiceSheet choices={choices} current={current} cancelID={cancelID} />,
  });
  // Picking the week gives { chosen: 'oneWeek' } and so 'oneWeek'; cancel gives undefined, which
  // callers take as "leave it as it was".
  return answer?.chosen;
}

function Field(props: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={props.testID} style={styles.field} onPress={props.onPress}>
      <AppText text={props.text} size={14} />
      <AppSvg asset={AssetPaths.icon('chevron_down')} width={16} height={16} />
    </Pressable>
  );
}

/** The statement's kind and period fields; the owner keeps both values and rebuilds the bar. */
export const WalletStatementFilterBar = observer(function WalletStatementFilterBar(props: {
  kind: WalletActivityKind;
  period: SmartDateName;
  onKindChanged: (kind: WalletActivityKind) => void;
  onPeriodChanged: (period: SmartDateName) => void;
}) {
  const texts = LocalizationHelper.texts;
  const pickKind = async () => {
    // The test id uses the index stored with the kind's label, not the position in the list, so
    // reordering the kinds does not rename the rows.
    const choices = walletActivityKinds.map((kind) => ({
      value: kind,
      text: walletKindLabels[kind].text(texts),
      testID: `selectedActivityItem:${walletKindLabels[kind].index}`,
    }));
    const chosen = await choose(choices, props.kind, 'selectedActivityCancelButton');
    // The test is against undefined, not truthiness, so no valid value is mistaken for a cancel.
    // Picking the kind already in force still calls the owner. The callback is the one from the
    // render in which the field was pressed, even if the bar was redrawn while the sheet was open.
    if (chosen !== undefined) props.onKindChanged(chosen);
  };
  const pickPeriod = async () => {
    const choices = periods.map((period, index) => ({
      value: period,
      text: periodTexts[period](texts),
      testID: `smartdateItem:${index}`,
    }));
    const chosen = await choose(choices, props.period, 'smartDateCancelButton');
    if (chosen !== undefined) props.onPeriodChanged(chosen);
  };
  return (
    <View style={styles.bar}>
      <Field
        testID="selectActivityWidget"
        text={walletKindLabels[props.kind].text(texts)}
        onPress={() => void pickKind()}
      />
      <Field
        testID="smartDatePickerWidget"
        text={periodTexts[props.period](texts)}
        onPress={() => void pickPeriod()}
      />
    </View>
  );
});

/**
 * Both fields have flex 1 and so share the width equally, whatever the length of the chosen text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 20, padding: 16 },
  field: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
  },
  sheet: { paddingBottom: 16 },
  cancel: { alignSelf: 'flex-end', padding: 12, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
  },
  currentRow: { backgroundColor: '#F6F7F8' },
});

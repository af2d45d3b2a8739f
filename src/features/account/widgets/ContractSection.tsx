import { StyleSheet, View } from 'react-native';

import { AppDivider } from '../../../ui/AppDivider';
import { AppText } from '../../../ui/AppText';
import { ContractInfoSheet } from '../../../ui/ContractInfoSheet';
import { HighlightBanner } from '../../../ui/HighlightBanner';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { TitleValueTile } from '../../../ui/TitleValueTile';
import { AppColors } from '../../../ui/theme/AppColors';

/** A legal text's row: its label and a chevron; a tap opens it in a draggable sheet. */
export function ContractLinkRow({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <TitleValueTile
        testID={testID}
        title={label}
        onTap={onTap}
        trailingView={<AppText text="›" size={22} color={AppColors.secondary} />}
      />
      <AppDivider />
    </View>
  );
}

/** Opens one titled legal text at half the screen. */
export function showContract(title: string, text: string, testID: string): Promise<void> {
  return DraggableSheets.show({
    initialSize: 0.5,
    child: <ContractInfoSheet testID={testID} title={title} text={text} />,
  });
}

export interface ContractVariant {
  /** The title of its sheet, before the language in brackets. */
  sheetTitle: string;
  text: string | undefined;
}

/**
 * One legal text in the country's language and in the second language. The country's link is left
 * out where it would only repeat the English one.
 */
export function ContractSection({
  testID,
  title,
  countryLanguage,
  country,
  secondLanguage,
  secondLanguageLabel,
  second,
}: {
  testID: string;
  title: string;
  /** None when the rider's country is not known. */
  countryLanguage: string | undefined;
  country: ContractVariant;
  secondLanguage: string;
  secondLanguageLabel: string;
  second: ContractVariant;
}) {
  const countryText = country.text;
  const secondText = second.text;
  if (countryText === undefined && secondText === undefined) return null;
  return (
    <View testID={testID}>
      <HighlightBanner testID="agreementTitle" text={title} />
      {countryLanguage !== undefined &&
        countryLanguage !== secondLanguageLabel &&
        countryText !== undefined && (
          <ContractLinkRow
            testID="firstContractsWidget"
            label={countryLanguage}
            onTap={() =>
              void showContract(
                `${country.sheetTitle} (${countryLanguage})`,
                countryText,
                'firstInfoFormWidget',
              )
            }
          />
        )}
      {secondText !== undefined && (
        <ContractLinkRow
          testID="secondContractsWidget"
          label={secondLanguageLabel}
          onTap={() =>
            void showContract(`${second.sheetTitle} (${secondLanguage})`, secondText, 'secondInfoFormWidget')
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginHorizontal: 16 } });

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AppTextField } from '../../../ui/AppTextField';
import { AssetPaths } from '../../../ui/AssetPaths';
import { InputPatterns } from '../../../ui/InputPatterns';
import { AppColors } from '../../../ui/theme/AppColors';
import { UiUtils } from '../../../ui/UiUtils';
import type { CountryCodeController } from '../controllers/CountryCodeController';
import type { CountryCode } from '../models/CountryCode';
import { CountryFlag } from './CountryFlag';

const searchLimit = 20;
const lightGrey = '#F6F7F8';

export type CountryPickerSheetProps = {
  controller: CountryCodeController;
  currentCountry: CountryCode | undefined;
  onSelected: (country: CountryCode) => void;
  /** Closes the sheet the picker sits in. */
  onClose: () => void;
  showDialCode: boolean;
  showFlag: boolean;
  testID?: string;
};

/** The country list with its search field; every opening starts on the whole list. */
export const CountryPickerSheet = observer(function CountryPickerSheet({
  controller,
  currentCountry,
  onSelected,
  onClose,
  showDialCode,
  showFlag,
  testID,
}: CountryPickerSheetProps) {
  const texts = LocalizationHelper.texts;
  useEffect(() => controller.resetList(), [controller]);
  return (
    <View testID={testID} style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.search}>
          <AppTextField
            testID="searchCountryField"
            hintText={texts.search}
            fillColor={lightGrey}
            prefixIcon={<AppSvg asset={AssetPaths.icon('search')} width={20} height={20} />}
            inputFormatters={[InputPatterns.lettersAndDigits()]}
            maxLength={searchLimit}
            onChanged={(text) => controller.search(text)}
          />
        </View>
        <Pressable testID="selectCountryCancelButton" style={styles.cancel} onPress={onClose}>
          <AppText text={texts.cancelLabel} size={14} align="center" />
        </Pressable>
      </View>
      <View style={{ height: 10 }} />
      <FlatList
        data={controller.shownCountries}
        keyExtractor={(country, index) => `${country.name}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => {
          const current = item.equals(currentCountry);
          return (
            <Pressable
              testID={`countryItem:${index}`}
              style={[styles.item, current && styles.current]}
              onPress={() => {
                onSelected(item);
                onClose();
              }}
            >
              {showFlag && <CountryFlag uri={item.flagUri} />}
              {showFlag && <View style={{ width: 20 }} />}
              <View style={{ width: UiUtils.screenWidth() * 0.55 }}>
                <AppText text={`${showDialCode ? ` +${item.dialCode}` : ''} ${item.name}`} size={14} />
              </View>
              {current && (
                <View style={styles.check}>
                  <AppSvg
                    asset={AssetPaths.icon('check')}
                    width={16}
                    height={16}
                    tint={AppColors.turquoise}
                  />
                </View>
              )}
            </Pressable>
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  search: { flex: 1 },
  cancel: { width: 70 },
  item: { flexDirection: 'row', alignItems: 'center', padding: 20, backgroundColor: '#FFFFFF' },
  current: { backgroundColor: lightGrey },
  check: { marginLeft: 'auto' },
});

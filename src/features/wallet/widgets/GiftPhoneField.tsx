/*
 * Puts a country button with flag and dial code beside the field for the recipient's number.
 * Country, mask and text all live in the gift controller, and this component reports picks, edits
 * and leaving the field back to it. The mask ties the two halves together: it sets the field's
 * hint, length limit and formatter, and a different mask mounts a new field.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { AppText } from '../../../ui/AppText';
import { AppTextField } from '../../../ui/AppTextField';
import { InputPatterns } from '../../../ui/InputPatterns';
import { PhoneMaskFormatter } from '../../../ui/PhoneMaskFormatter';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { CountryCodeController, CountryFlag, CountryPickerSheet } from '../../account/public';
import type { GiftController } from '../controllers/GiftController';

/** Without a mask the field takes up to this many digits. */
const unmaskedLongest = 15;

/** The recipient's country and number; leaving the field checks a complete number. */
export const GiftPhoneField = observer(function GiftPhoneField({
  gift,
  testID,
}: {
  gift: GiftController;
  testID?: string;
}) {
  // Used by the country picker alone; the row itself shows the country held by the gift.
  const countryCodes = useController(CountryCodeController);
  // May be null, in which case the button shows no dial code and passes the flag an empty address.
  // It still opens the picker.
  const country = gift.recipientCountry;
  // An empty mask means there is none: the field then takes digits only, up to 15. Otherwise the
  // limit is the mask's full length, separators included, because the formatted text contains them
  // too.
  const mask = gift.mask;
  // The picker starts from chosenCountry, not from the country the row displays, and a null there
  // is passed as undefined. A pick goes straight to the gift controller, and closing is a separate
  // callback.
  const openPicker = () =>
    void DraggableSheets.show({
      child: (
        <CountryPickerSheet
          testID="countryPickerWidget"
          controller={countryCodes}
          currentCountry={gift.chosenCountry ?? undefined}
          onSelected={(picked) => gift.setRecipientCountry(picked)}
          onClose={() => DraggableSheets.closeTop()}
          showDialCode
          showFlag
        />
      ),
    });
  return (
    <View testID={testID} style={styles.row}>
      <Pressable testID="selectedCountryItem" style={styles.country} onPress={openPicker}>
        <CountryFlag uri={country?.flagUri ?? ''} />
        <AppText text={country === null ? '' : `+${country.dialCode}`} size={14} />
      </Pressable>
      <View style={styles.field}>
        {/* A new mask is a new field: its formatter and its empty text start together. */}
        <AppTextField
          key={mask}
          testID="phoneNumberField_gif"
          controller={gift.phoneField}
          hintText={mask}
          keyboardType="number"
          maxLength={mask === '' ? unmaskedLongest : mask.length}
          inputFormatters={[mask === '' ? InputPatterns.digitsOnly() : PhoneMaskFormatter.forMask(mask)]}
          onChanged={() => gift.phoneEdited()}
          onCleared={() => gift.phoneEdited()}
          onFocusChange={(focused) => {
            // Gaining focus is ignored. The number is checked when the rider leaves the field, not
            // while it is being typed.
            if (!focused) gift.phoneFieldLeft();
          }}
        />
      </View>
    </View>
  );
});

/**
 * The country column has a fixed width, so a longer dial code does not shift the number field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  country: { width: 64, alignItems: 'center', gap: 4 },
  field: { flex: 1 },
});

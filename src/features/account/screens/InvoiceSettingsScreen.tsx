/*
 * Draws a form for the rider's invoice details, in one version for a person and one for a company.
 * Two tables describe the fields, and the controller's `kind` decides which table is drawn. Typed
 * text, error messages and the state of the approve button all live in the controller, so
 * switching kind swaps the fields without losing their contents. The screen state loads the
 * information on opening and resets the controller on closing, and the button hands saving to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDivider } from '../../../ui/AppDivider';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { AppTextField, type TextFieldKeyboard } from '../../../ui/AppTextField';
import { InputPatterns } from '../../../ui/InputPatterns';
import { LoadingButton } from '../../../ui/LoadingButton';
import { RadioOptionTile } from '../../../ui/RadioOptionTile';
import type { TextInputFormatter } from '../../../ui/TextInputFormatter';
import { AppColors } from '../../../ui/theme/AppColors';
import { InvoiceInfoController, type InvoiceField } from '../controllers/InvoiceInfoController';
import { Invoice } from '../models/InvoiceInfo';

/** Opening loads the information; closing empties the fields. */
class InvoiceSettingsState extends BaseScreenState {
  constructor(private readonly invoice: InvoiceInfoController) {
    super();
  }

  override onInit(): void {
    // Not awaited: the form is drawn straight away, and loaded values reach the fields through the
    // controller.
    void this.invoice.load();
    super.onInit();
  }

  override onDispose(): void {
    // The field contents sit in the controller and would otherwise outlast the screen.
    this.invoice.reset();
    super.onDispose();
  }
}

/**
 * Keeps Latin and Turkish letters, digits, spaces and `.,;/`, and removes everything else wherever
 * it stands: `Moda <b>5</b>` becomes `Moda b5/b`. A line break is not in the set either, so the
 * several lines of an address come from wrapping.
 */
const addressCharacters: TextInputFormatter = {
  format: (text) => text.replace(/[^a-zA-Z0-9ÇçĞğİıÖöŞşÜü.,;/ ]/g, ''),
};

/**
 * Describes one input of the form as data, so adding a field means adding an entry to a table.
 * `field` also selects the text and the error message in the controller, so it has to be a name
 * the controller knows.
 */
interface FieldSpec {
  field: InvoiceField;
  testID: string;
  /**
   * A function rather than a string: the tables are built once when the module loads, while the
   * label has to be read at render time in the current language.
   */
  label: () => string;
  formatters: readonly TextInputFormatter[];
  /**
   * Not read for address fields, which get 500 from `InvoiceForm` whatever stands here.
   */
  maxLength?: number;
  keyboard?: TextFieldKeyboard;
  clearButton: boolean;
  /** The address fields take several lines and say their label only. */
  address?: boolean;
}

/**
 * Looks the texts up on each call, so no table or component holds on to those of an earlier
 * language.
 */
const texts = () => LocalizationHelper.texts;

/**
 * The order of the entries is the order on screen. Names take letters and spaces only, so `Ali2`
 * becomes `Ali`.
 */
const individualFields: readonly FieldSpec[] = [
  {
    field: 'name',
    testID: 'invoiceNameField',
    label: () => texts().firstNameLabel,
    formatters: [InputPatterns.lettersAndSpaces()],
    maxLength: 100,
    clearButton: true,
  },
  {
    field: 'lastName',
    testID: 'invoiceLastNameField',
    label: () => texts().lastNameLabel,
    formatters: [InputPatterns.lettersAndSpaces()],
    maxLength: 100,
    clearButton: true,
  },
  {
    field: 'identityNumber',
    testID: 'invoiceIdNumberField',
    // The formatter drops non-digits and the limit cuts the rest, so `123456789012` ends as
    // `12345678901`. This only shapes the typing; a shorter number can still be entered.
    label: () => texts().identityNumberLabel,
    formatters: [InputPatterns.digitsOnly()],
    maxLength: 11,
    keyboard: 'number',
    clearButton: true,
  },
  {
    field: 'address',
    testID: 'invoiceAdressField',
    label: () => texts().billingAddressLabel,
    formatters: [addressCharacters],
    clearButton: false,
    address: true,
  },
];

/**
 * The company name shares the address formatter, so unlike a person's name it may contain digits
 * and punctuation such as `/`. The company has its own address field, `corporateAddress`, which
 * keeps the two addresses apart when the kind changes.
 */
const corporateFields: readonly FieldSpec[] = [
  {
    field: 'companyName',
    testID: 'invoiceFirmNameField',
    label: () => texts().companyNameLabel,
    formatters: [addressCharacters],
    maxLength: 50,
    clearButton: true,
  },
  {
    field: 'taxNumber',
    testID: 'invoiceTaxIDField',
    // One digit shorter than the identity number: `12345678901` is cut to `1234567890`.
    label: () => texts().taxIdNumberLabel,
    formatters: [InputPatterns.digitsOnly()],
    maxLength: 10,
    keyboard: 'number',
    clearButton: true,
  },
  {
    field: 'corporateAddress',
    testID: 'invoiceCorporateAdressField',
    label: () => texts().billingAddressLabel,
    formatters: [addressCharacters],
    clearButton: false,
    address: true,
  },
];

const InvoiceForm = observer(function InvoiceForm({ invoice }: { invoice: InvoiceInfoController }) {
  // Anything other than corporate falls back to the individual form. Keys come from the field
  // names, which differ between the tables, so React mounts new inputs on a switch instead of
  // reusing the old ones.
  const specs = invoice.kind === Invoice.corporate ? corporateFields : individualFields;
  return (
    <View style={styles.form}>
      {specs.map((spec) => (
        <AppTextField
          key={spec.field}
          testID={spec.testID}
          controller={invoice.fields[spec.field]}
          labelText={spec.label()}
          hintText={spec.address === true ? undefined : spec.label()}
          inputFormatters={spec.formatters}
          keyboardType={spec.keyboard ?? 'text'}
          clearButton={spec.clearButton}
          errorText={invoice.errors[spec.field]}
          errorBorderColor="#CC0000"
          borderColor={spec.field === 'corporateAddress' ? '#D1D5DB' : '#CCCCCC'}
          maxLength={spec.address === true ? 500 : spec.maxLength}
          minLines={spec.address === true ? 3 : 1}
          maxLines={spec.address === true ? 10 : 1}
        />
      ))}
    </View>
  );
});

/** To whom the rider's invoices are made out: a person or a company. */
export const InvoiceSettingsScreen = observer(function InvoiceSettingsScreen() {
  const invoice = useController(InvoiceInfoController);
  // The state object is not used here; it is created for its opening and closing steps.
  useScreenState(() => new InvoiceSettingsState(invoice));
  const { width } = useWindowDimensions();
  // Both tiles take their value from this one flag, so exactly one of them is selected. Their
  // callbacks choose the other kind when `selected` is true and the tile's own kind when it is
  // false. Pressing the tile that is already on therefore switches the form as well.
  const corporate = invoice.kind === Invoice.corporate;
  // The button is 20 narrower than the window to match the padding of 10 on either side of it: a
  // window of 390 gives a button of 370. Changing `styles.floating` means changing that number
  // too.
  return (
    <AppScaffold
      testID="invoiceScreen"
      title={texts().invoiceSettingsTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop={false}
      safeAreaBottom
      body={
        <View style={styles.page}>
          <ScrollView>
            <AppText text={texts().invoiceInfoHint} size={14} />
            <View style={styles.column}>
              <AppText text={texts().invoiceTypeLabel} size={12} />
              <View style={styles.kinds}>
                <RadioOptionTile
                  testID="invoiceIndividualRadioBox"
                  value={!corporate}
                  label={texts().individualInvoiceType}
                  onChanged={(selected) => invoice.setKind(selected ? Invoice.corporate : Invoice.individual)}
                />
                <RadioOptionTile
                  testID="invoiceCorporateRadioBox"
                  value={corporate}
                  label={texts().commercialInvoiceType}
                  onChanged={(selected) => invoice.setKind(selected ? Invoice.individual : Invoice.corporate)}
                />
              </View>
              <AppDivider thickness={1} color="#CCCCCC" />
              <InvoiceForm invoice={invoice} />
            </View>
          </ScrollView>
          <View testID="invoiceFloatingWidget" style={styles.floating}>
            <LoadingButton
              testID="invoiceButton"
              controller={invoice.approveButton}
              width={width - 20}
              height={48}
              color={AppColors.turquoise}
              animateOnTap={false}
              onPressed={() => void invoice.save()}
            >
              <AppText text={texts().approve} color={AppColors.white} />
            </LoadingButton>
          </View>
        </View>
      }
    />
  );
});

/**
 * `page` fills the body so that the button sits below the scrolling form and stays in view while
 * the form scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { padding: 16, gap: 16 },
  kinds: { flexDirection: 'row', gap: 16 },
  form: { gap: 16 },
  floating: { padding: 10 },
});

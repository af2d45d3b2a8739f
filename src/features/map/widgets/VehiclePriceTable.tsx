/*
 * Shows a vehicle's prices as rows of a label and an amount. PriceInfoRow is the building block:
 * VehicleFeeRow puts two of them side by side with amounts handed in, and VehiclePriceTable stacks
 * them for the vehicle selected in the ride controller. The driving and unlock prices arrive from
 * the controller as finished texts; only the reservation fee is put together here, from a
 * minor-unit price and the region's currency.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppText } from '../../../ui/AppText';
import { PriceUtils } from '../../../ui/PriceUtils';
import { appFontFace } from '../../../ui/theme/appFontFace';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import type { RideController } from '../../ride/public';
import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';

/**
 * Shared by the row labels and the footnote on the free minutes, so the two look alike.
 */
const labelColor = '#AEB2B7';

/**
 * The amount must be complete text, currency included: the row adds only the colon after the label
 * and the "/" before the unit.
 */
export type PriceInfoRowProps = {
  label: string;
  amount: string;
  unit?: string;
  labelSize?: number;
  amountSize?: number;
  testID?: string;
};

/** A label and its amount at the two ends of the row; a unit follows the amount after "/". */
export function PriceInfoRow({
  label,
  amount,
  unit,
  labelSize = 14,
  amountSize = 16,
  testID,
}: PriceInfoRowProps) {
  // An amount "5,00" with the unit "min" reads "5,00/min". The unit is a nested Text, so it flows
  // on in the amount's line and inherits its colour. Only undefined leaves the unit out; an empty
  // string would still draw the "/".
  return (
    <View testID={testID} style={styles.row}>
      <AppText
        testID="priceInformationText"
        text={`${label}: `}
        size={labelSize}
        color={labelColor}
        weight={fontWeightLevel('semibold')}
      />
      <Text
        testID="priceInformationFee"
        style={[styles.amount, { ...appFontFace(fontWeightLevel('bold')), fontSize: amountSize }]}
      >
        {amount}
        {unit !== undefined && (
          <Text style={{ ...appFontFace(fontWeightLevel('semibold')), fontSize: 12 }}>{`/${unit}`}</Text>
        )}
      </Text>
    </View>
  );
}

/** The unlock fee beside the fee per minute, as the reservation and ride start show them. */
export function VehicleFeeRow({
  unlockFee,
  perMinuteFee,
  unlockTestID,
  perMinuteTestID,
}: {
  unlockFee: string;
  perMinuteFee: string;
  unlockTestID: string;
  perMinuteTestID: string;
}) {
  const texts = LocalizationHelper.texts;
  // Both rows use the sizes 12 and 14 in place of the defaults 14 and 16. Only the fee per minute
  // carries a unit.
  return (
    <View style={styles.feeRow}>
      <PriceInfoRow
        testID={unlockTestID}
        label={texts.unlockFeeLabel}
        amount={unlockFee}
        labelSize={12}
        amountSize={14}
      />
      <View style={styles.feeGap} />
      <PriceInfoRow
        testID={perMinuteTestID}
        label={texts.feePerMinuteLabel}
        amount={perMinuteFee}
        unit={texts.minuteUnitShort}
        labelSize={12}
        amountSize={14}
      />
    </View>
  );
}

/** The selected vehicle's fees in the region's currency; partner vehicles reserve by ten minutes, the first free. */
export const VehiclePriceTable = observer(function VehiclePriceTable({
  rideController,
}: {
  rideController: RideController;
}) {
  const texts = LocalizationHelper.texts;
  const vehicle = rideController.selectedVehicle;
  // Without a currency in the region's settings the fee shows as a bare number; the fallback keeps
  // the word "undefined" out of the text.
  const currency = AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
  // The currency follows the number without a space. Both branches below show this same text, and
  // only the unit after it differs.
  const reserveFee = `${PriceUtils.formatMinorPrice(vehicle.rezerveDakikaFiyati)}${currency}`;
  // A scooter's reservation is priced per minute. Every other kind takes the ten-minute unit, with
  // an asterisk on the label that points to the footnote under the row.
  const scooter = vehicle.kind === VehicleEnum.scooter;
  return (
    <View style={styles.table}>
      <PriceInfoRow
        testID="drivingPerMinute"
        label={texts.feePerMinuteLabel}
        amount={rideController.perMinutePriceText}
        unit={texts.minuteUnitShort}
      />
      <PriceInfoRow testID="openingFee" label={texts.unlockFeeLabel} amount={rideController.openingFeeText} />
      {scooter ? (
        <PriceInfoRow
          testID="reservationFee"
          label={texts.reserveFeeLabel}
          amount={reserveFee}
          unit={texts.minuteUnitShort}
        />
      ) : (
        <>
          <PriceInfoRow
            testID="reservationFeePartnerMoped"
            label={`${texts.reserveFeeLabel}*`}
            amount={reserveFee}
            unit={texts.tenMinutesShort}
          />
          <AppText
            testID="firstTenMinutesFree"
            text={`*${texts.firstTenMinutesFreeText}`}
            size={9}
            color={labelColor}
            weight={fontWeightLevel('semibold')}
          />
        </>
      )}
    </View>
  );
});

/**
 * In the table each row stretches to the full width, so space-between sends label and amount to
 * the two edges. In feeRow the rows are only as wide as their content and sit centred, with feeGap
 * between them.
 */
const styles = StyleSheet.create({
  table: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  feeRow: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  feeGap: { width: 10 },
  amount: { color: '#2B2C2D', marginLeft: 8, textAlign: 'right' },
});

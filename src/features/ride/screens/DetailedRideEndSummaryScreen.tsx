/*
 * Draws one ride as two blocks, facts on top and payment lines below, for either the ride just
 * ended or a past ride passed in as `ride`. The facts come from the past record where it has them
 * and otherwise from the ride controller, while the payment lines are always the rows of
 * `rideInfoLocal` on that controller. Loading and clearing that information is left to
 * `DetailedRideEndSummaryState`, so the component itself only reads. Text that cannot be parsed
 * never breaks the page: a date turns empty and an amount is shown unformatted.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { minorUnitsOf } from '../../../core/format/decimalOf';
import type { PastRideFacts } from '../../../core/navigation/routeTable';
import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDivider } from '../../../ui/AppDivider';
import { AppScaffold } from '../../../ui/AppScaffold';
import { DateFormatEnum } from '../../../ui/DateFormatEnum';
import { DateTimeUtils } from '../../../ui/DateTimeUtils';
import { LabelValueRow } from '../../../ui/LabelValueRow';
import { PriceUtils } from '../../../ui/PriceUtils';
import { TitleCard } from '../../../ui/TitleCard';
import { shortRideTime } from '../../history/public';
import { RideController } from '../controllers/RideController';
import { RideReviewController } from '../controllers/RideReviewController';
import type { RideInfoRow } from '../models/RideInfo';
import { DetailedRideEndSummaryState } from './DetailedRideEndSummaryState';

const labelColor = '#2B2C2D';
const valueColor = '#AEB2B7';

/** A past ride's own date wins; else the ride-end answer's text, and "" where neither can be read. */
function rideDateText(text: string | null | undefined, date: Date | undefined): string {
  // The formatting stands inside the `try` as well, so a date that makes either step throw leaves
  // an empty value and the rest of the summary still draws.
  try {
    const shown = date ?? DateTimeUtils.parseDate(text ?? '');
    return DateTimeUtils.formatDate(DateFormatEnum.ddMMyyyyHHmm, shown);
  } catch {
    return '';
  }
}

/** An amount row as a decimal amount ("12" is 12.00); a value that is no number shows as it came. */
function paymentText(row: RideInfoRow, currency: string): { text: string; color: string } {
  // Pass rows are not money, so "10 dk" must skip the parsing below and get no currency after it.
  if (!row.isCurrency) return { text: row.value, color: valueColor };
  // A minus sign means money off, so "-5,00" is green and "12" is red. The colour is chosen from
  // the raw text before parsing, which lets the fallback below use it too.
  const color = row.value.includes('-') ? '#08C46B' : '#CC0000';
  try {
    // Goes through whole minor units to avoid decimal rounding: "1.234,50" becomes 123450 and is
    // written as "1,234.50" followed by the currency.
    return { text: `${PriceUtils.formatMinorPrice(minorUnitsOf(row.value))} ${currency}`, color };
  } catch {
    // `readRows` has already removed the currency mark from this value, so what shows here is only
    // its digits, separators and minus signs.
    return { text: row.value, color };
  }
}

function Divider() {
  return <AppDivider height={30} thickness={1} />;
}

/** The ride's vehicle, times and duration, and its payment lines as the back end itemises them. */
export const DetailedRideEndSummaryScreen = observer(function DetailedRideEndSummaryScreen({
  ride: pastRide,
}: {
  /**
   * Leaving this out means the ride just ended; several choices below depend on whether it is
   * undefined.
   */
  ride?: PastRideFacts;
}) {
  const ride = useController(RideController);
  const review = useController(RideReviewController);
  // Only a past ride is loaded from here, and the screen does not wait for it, so the payment
  // block can be drawn before its rows arrive. For the ride just ended the information must
  // already be on the controller when this screen opens.
  useScreenState((visit) => new DetailedRideEndSummaryState(ride, review, pastRide, visit));
  const texts = LocalizationHelper.texts;
  const answer = ride.rideEndResult;
  // Despite the name, its duration text uses the Turkish duration row when that one could be read
  // and the English row only after it.
  const english = ride.rideInfoEnglish;
  // The region's settings already hold the currency as its symbol.
  const currency = AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
  // The array order is the order on screen, and each key serves as both React key and test id, so
  // keys must stay unique. The vehicle code tries the past record, then the active ride, then the
  // ride-end answer. The duration does not fall through in the same way: a past ride without
  // `dakikaSaniye` passes an empty text on and never borrows the other ride's duration.
  const information: [key: string, label: string, value: string][] = [
    [
      'rideInformationScooterCode',
      texts.scooterCodeLabel,
      pastRide?.scooterKodu ?? ride.activeRide.scooterKodu ?? answer.scooterKodu ?? '',
    ],
    [
      'rideInformationStartTime',
      texts.startingTimeLabel,
      rideDateText(answer.baslangicTarihSaat, pastRide?.start),
    ],
    ['rideInformationEndTime', texts.endTimeLabel, rideDateText(answer.bitisTarihSaat, pastRide?.end)],
    [
      'rideInformationTotalRideTime',
      texts.totalRideDurationLabel,
      pastRide === undefined ? english.durationText() : shortRideTime(pastRide.dakikaSaniye ?? ''),
    ],
  ];
  return (
    <AppScaffold
      testID="detailedRideAndSummaryScreen"
      title={texts.rideSummaryDetailsTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop={false}
      safeAreaBottom
      body={
        <ScrollView>
          <TitleCard testID="rideInformationHeaderCard" title={texts.rideInformationTitle} />
          <View style={styles.information}>
            {information.map(([key, label, value], index) => (
              <Fragment key={key}>
                {index > 0 ? <Divider /> : null}
                <LabelValueRow
                  testID={key}
                  horizontal
                  firstText={label}
                  secondText={value}
                  firstColor={labelColor}
                  secondColor={valueColor}
                />
              </Fragment>
            ))}
          </View>
          <TitleCard testID="paymentInformationHeaderCard" title={texts.paymentInformationTitle} />
          <View style={styles.payments}>
            {[...ride.rideInfoLocal.rows].map(([label, row]) => {
              // Rows come in the order of the back end's answer, and a label can serve as React
              // key because a `Map` holds it once. Every row draws a divider above itself and one
              // more closes the list, so an empty list still shows a single line.
              const shown = paymentText(row, currency);
              return (
                <Fragment key={label}>
                  <Divider />
                  <LabelValueRow
                    testID={`paymentRow:${label}`}
                    horizontal
                    firstText={label}
                    secondText={shown.text}
                    firstColor={labelColor}
                    secondColor={shown.color}
                  />
                </Fragment>
              );
            })}
            <Divider />
          </View>
        </ScrollView>
      }
    />
  );
});

/**
 * The payment block has no vertical padding because it starts and ends with a divider, which
 * brings its own height.
 */
const styles = StyleSheet.create({
  information: { padding: 16 },
  payments: { paddingHorizontal: 16 },
});

/*
 * Builds the confirmation from the selected vehicle: a title with a close icon, the vehicle card,
 * the unlock and riding fees, and the question that names the reservation price. The values are
 * read from the ride controller and the location settings on render, and nothing is kept here. The
 * one action wired up in this component is the close icon, which clears the selection through the
 * home controller; the sheet itself has no button that reserves.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDivider } from '../../../ui/AppDivider';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { PriceUtils } from '../../../ui/PriceUtils';
import { StyledText } from '../../../ui/StyledText';
import { AppColors } from '../../../ui/theme/AppColors';
import { appFontFace } from '../../../ui/theme/appFontFace';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import type { RideController } from '../../ride/public';
import type { HomeController } from '../controllers/HomeController';
import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';
import { VehicleFeeRow } from './VehiclePriceTable';
import { VehicleInfoCard } from './VehicleInfoCard';

/** The vehicle sheet's body while the rider confirms a reservation: the vehicle, its fees and the question. */
export const ReservationStartSheet = observer(function ReservationStartSheet({
  homeController,
  rideController,
}: {
  homeController: HomeController;
  rideController: RideController;
}) {
  const texts = LocalizationHelper.texts;
  // The hook follows the window's size, so the question keeps to 70 percent of the width after a
  // rotation too: a width of 400 gives 280.
  const screen = useWindowDimensions();
  // Its values are adapted below to what the parts take: a battery of 86 is passed as 0.86, a
  // missing code as an empty string, and a riding time of zero or less as 0.
  const vehicle = rideController.selectedVehicle;
  // Without a currency in the settings the amounts stand alone. It goes into the unlock fee and
  // the question only, as the ride controller supplies the price per minute as finished text.
  const currency = AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
  return (
    <View testID="reservationStartSheet" style={styles.sheet}>
      <View style={styles.header}>
        <AppText
          testID="reservationStartText"
          text={texts.reservationBeginsTitle}
          size={18}
          weight={fontWeightLevel('bold')}
          color={AppColors.turquoise}
        />
        <AppIconButton
          testID="reservationStartIconClose"
          icon={AssetPaths.icon('close')}
          size={24}
          color={AppColors.text}
          onPress={() => homeController.clearSelection()}
        />
      </View>
      <VehicleInfoCard
        code={vehicle.scooterKodu ?? ''}
        batteryPercent={vehicle.batarya / 100}
        expectedMinutes={vehicle.maksSurusSuresi > 0 ? vehicle.maksSurusSuresi : 0}
        kind={VehicleEnum.scooter}
        rideController={rideController}
      />
      <AppDivider />
      <VehicleFeeRow
        unlockFee={`${PriceUtils.formatMinorPrice(vehicle.acilisUcreti)} ${currency}`}
        perMinuteFee={rideController.perMinutePriceText}
        unlockTestID="reservationStartingPrice"
        perMinuteTestID="reservationPriceMin"
      />
      <AppDivider />
      <View style={[styles.question, { width: screen.width * 0.7 }]}>
        <StyledText
          testID="reservationInformation"
          text={texts.confirmReservation(PriceUtils.formatMinorPrice(vehicle.rezerveDakikaFiyati), currency)}
          style={{
            ...appFontFace(fontWeightLevel('semibold')),
            color: AppColors.text,
            fontSize: 14,
            textAlign: 'center',
          }}
          tagStyles={{
            bold: { ...appFontFace(fontWeightLevel('bold')), color: AppColors.turquoise, fontSize: 14 },
          }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  question: { alignSelf: 'center', marginVertical: 16 },
});

/*
 * Places the reservation card over the map with a bell button under its right edge. It keeps no
 * state: the card gets the props unchanged, and a press calls ringBell on the ride controller,
 * whose bellButton controls the button.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppSvg } from '../../../ui/AppSvg';
import { LoadingButton } from '../../../ui/LoadingButton';
import { AppColors } from '../../../ui/theme/AppColors';
import { ActiveReservationCard, type ActiveReservationCardProps } from './ActiveReservationCard';

/** Over the map during a reservation: its card, and the bell of the reserved vehicle below it. */
export const ActiveReservationPanel = observer(function ActiveReservationPanel(
  props: ActiveReservationCardProps,
) {
  const { rideController } = props;
  // With box-none the panel itself takes no touches, only its children do, so the empty strip
  // beside the bell still lets the rider move what lies beneath.
  return (
    <View testID="activeReservationPanel" style={styles.panel} pointerEvents="box-none">
      <View style={styles.card}>
        <ActiveReservationCard {...props} />
      </View>
      <View style={styles.bell}>
        <LoadingButton
          testID="ringButton"
          controller={rideController.bellButton}
          onPressed={() => void rideController.ringBell()}
          width={36}
          height={36}
          color={AppColors.white}
        >
          <AppSvg asset="assets/icon/notify.svg" width={18} height={18} tint={AppColors.turquoise} />
        </LoadingButton>
      </View>
    </View>
  );
});

/**
 * The coloured left border uses the same warning colour as the dot beside the card's header text.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: AppColors.warning,
  },
  bell: { marginTop: 8, alignSelf: 'flex-end' },
});

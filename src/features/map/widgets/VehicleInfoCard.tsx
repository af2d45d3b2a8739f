/*
 * Draws the summary card of one vehicle: a picture of its kind, two stacked rows with the code or
 * label and the battery figures, and at the right end either a bell button or the code.
 * VehicleInfoCard only passes its props down. KindIcon, VehicleCodeRow and BatteryDistanceRow each
 * compare the kind with VehicleEnum on their own, so a new kind has to be considered in each of
 * them. The ring button gets nothing but the ride controller and reads the ringing state from it.
 */
import { observer } from 'mobx-react-lite';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { BatteryIcon } from '../../../ui/BatteryIcon';
import { formatMinutes } from '../../../ui/formatMinutes';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import type { RideController } from '../../ride/public';
import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';

/**
 * Tints both the icon and the text of the ring button while the bell rings.
 */
const grey = '#9E9E9E';

/**
 * Both numbers may carry fractions, as they are cut to whole ones where they are shown. The
 * controller is used only for a scooter, to ring it.
 */
export type VehicleInfoCardProps = {
  code: string;
  batteryPercent: number;
  expectedMinutes: number;
  kind: VehicleEnum;
  rideController: RideController;
};

/** One vehicle: its kind, code, battery and riding time; an own scooter can be rung from here. */
export const VehicleInfoCard = observer(function VehicleInfoCard({
  code,
  batteryPercent,
  expectedMinutes,
  kind,
  rideController,
}: VehicleInfoCardProps) {
  // Decides the right end of the card. VehicleCodeRow replaces a partner vehicle's code with a
  // label, so the code has to appear at the right end instead, where a scooter has its ring
  // button.
  const scooter = kind === VehicleEnum.scooter;
  return (
    <View style={styles.card}>
      <KindIcon kind={kind} />
      <View style={styles.column}>
        <View testID="scooterId">
          <VehicleCodeRow text={code} kind={kind} />
        </View>
        <View testID="batteryAndDistance" style={styles.batteryRow}>
          <BatteryDistanceRow batteryPercent={batteryPercent} expectedMinutes={expectedMinutes} kind={kind} />
        </View>
      </View>
      <View style={styles.flex} />
      {scooter ? (
        <RingButton rideController={rideController} />
      ) : (
        <AppText
          testID="scooterIdCode"
          text={code}
          size={14}
          weight={fontWeightLevel('semibold')}
          color="#9EA6B2"
        />
      )}
    </View>
  );
});

/**
 * The scooter picture is sized by height alone, 3.5 % of the window: 28 on a window 800 high. The
 * size is read while rendering, so a changed window counts from the next render on. The other
 * pictures have a fixed square of 55.
 */
function KindIcon({ kind }: { kind: VehicleEnum }) {
  if (kind === VehicleEnum.scooter)
    return (
      <AppSvg
        testID="scooterIcon"
        asset="assets/icon/scooter.svg"
        height={Dimensions.get('window').height * 0.035}
      />
    );
  // Whatever is neither scooter nor moped gets the e-bike picture and its testID.
  const moped = kind === VehicleEnum.moped;
  return (
    <AppSvg
      testID={moped ? 'mopedIcon' : 'ebikeIcon'}
      asset={moped ? 'assets/icon/moped.svg' : 'assets/icon/ebike.svg'}
      width={55}
      height={55}
    />
  );
}

/** A scooter's code behind the QR sign; a partner vehicle's label in place of its code. */
export function VehicleCodeRow({ text, kind, size }: { text: string; kind: VehicleEnum; size?: number }) {
  const texts = LocalizationHelper.texts;
  const scooter = kind === VehicleEnum.scooter;
  // For a partner vehicle the given text is ignored: "1234" with the kind moped shows
  // partnerMopedLabel. Any kind besides scooter and moped falls through to the bicycle label.
  const label = scooter
    ? text
    : kind === VehicleEnum.moped
      ? texts.partnerMopedLabel
      : texts.partnerBicycleLabel;
  // One size sets the sign and the text together: 24 gives a sign of 24 by 24 and a font of 24.
  // Without it the sign is 18, and the text is 20 for a scooter's code but 15 for a partner label.
  return (
    <View style={styles.row}>
      {scooter && <AppSvg asset="assets/icon/qr.svg" width={size ?? 18} height={size ?? 18} />}
      {scooter && <View style={styles.gap8} />}
      <AppText
        testID="scooterIdCode"
        text={label}
        size={size ?? (scooter ? 20 : 15)}
        weight={fontWeightLevel('bold')}
      />
    </View>
  );
}

/** The battery with the percent sign before the number, and for a scooter the riding time it gives. */
export function BatteryDistanceRow({
  batteryPercent,
  expectedMinutes,
  kind,
}: {
  batteryPercent: number;
  expectedMinutes: number;
  kind: VehicleEnum;
}) {
  // The icon gets the percentage as it comes, while the text cuts it: 87.9 reads "87", not "88".
  // Minutes are cut in the same way before formatting, so 12.8 is formatted as 12.
  return (
    <View style={styles.row}>
      <BatteryIcon level={batteryPercent} />
      <View style={styles.gap5} />
      <AppText text="%" size={12} weight={fontWeightLevel('bold')} />
      <AppText
        testID="battery_percentage_text"
        text={String(Math.trunc(batteryPercent))}
        size={14}
        weight={fontWeightLevel('bold')}
      />
      {kind === VehicleEnum.scooter && (
        <>
          <View style={styles.gap4} />
          <AppText
            testID="expected_time_text"
            text={formatMinutes(Math.trunc(expectedMinutes))}
            size={12}
            weight={fontWeightLevel('semibold')}
            color="#CCCCCC"
            align="end"
          />
        </>
      )}
    </View>
  );
}

/** Grey and without action while the bell rings. */
const RingButton = observer(function RingButton({ rideController }: { rideController: RideController }) {
  // Read inside this component's own observer, so a tracked change redraws the button without the
  // rest of the card.
  const ringing = rideController.isBellRinging;
  const color = ringing ? grey : '#2E2D2F';
  return (
    <Pressable
      testID="ringingWidget"
      disabled={ringing}
      onPress={() => void rideController.ringBell()}
      style={styles.ring}
    >
      <AppSvg asset="assets/icon/notify.svg" width={15} height={15} tint={color} />
      <View style={styles.gap8} />
      <AppText
        testID="ringBellText"
        text={LocalizationHelper.texts.ringAction}
        size={14}
        color={color}
        weight={fontWeightLevel('semibold')}
      />
    </Pressable>
  );
});

/**
 * The flex style belongs to an empty view that takes up the free width, which pushes the ring
 * button or the code to the right edge. The gap styles are spacers of a fixed width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  column: { marginLeft: 24 },
  batteryRow: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap4: { width: 4 },
  gap5: { width: 5 },
  gap8: { width: 8 },
  ring: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#F3F3F3',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});

/*
 * Offers a cancel and a confirm button in a row or in a column. A confirm controller turns the
 * confirm button into a loading button in both arrangements; a cancel controller does so for the
 * cancel button in the row alone. The plain buttons are one AppButton setup in two colour schemes.
 * Loading buttons need a width in numbers, so the row measures the space of each half while the
 * column takes the screen width.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { LoadingButton } from './LoadingButton';
import type { LoadingButtonController } from './LoadingButtonController';
import { AppColors } from './theme/AppColors';
import { fontWeightLevel } from './theme/fontWeightLevel';
import { UiUtils } from './UiUtils';

/**
 * One set of props serves both arrangements, so some have an effect in just one of them or only
 * without a controller.
 */
export type TwoButtonRowProps = {
  cancelLabel: string;
  onCancel: () => void;
  confirmLabel: string;
  /** None makes the confirm button disabled. */
  onConfirm?: () => void;
  /** Makes the cancel button a loading button; only side by side. */
  cancelController?: LoadingButtonController;
  /**
   * Makes the confirm button a loading button in both arrangements.
   */
  confirmController?: LoadingButtonController;
  /** A row of two equal buttons; otherwise a column. */
  sideBySide: boolean;
  /**
   * Key of the container around the two buttons.
   */
  testID?: string;
  /** Keys of the two plain buttons; side by side `cancelButton` and `confirmButton` when absent. */
  cancelKey?: string;
  /**
   * Has no effect once `confirmController` is given: the loading button then has the fixed key
   * `confirmLoadingButton` in the row and none in the column.
   */
  confirmKey?: string;
};

/**
 * Upper limit for a loading button in the row, and its width until the first measurement.
 */
const loadingButtonWidth = 300;

/** The standard pair of an outlined cancel button and a filled confirm button. */
export function TwoButtonRow(props: TwoButtonRowProps) {
  // The arrangements are separate components, so changing `sideBySide` mounts new buttons and
  // drops state kept inside the old ones, such as a measured width.
  return props.sideBySide ? <SideBySide {...props} /> : <Stacked {...props} />;
}

/**
 * Chooses the kind of each button on its own, so a plain cancel can stand beside a loading
 * confirm. The loading confirm button takes its label colour from whether `onConfirm` exists,
 * since its label is passed as a child and styled here.
 */
function SideBySide({
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  cancelController,
  confirmController,
  testID,
  cancelKey = 'cancelButton',
  confirmKey = 'confirmButton',
}: TwoButtonRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.half}>
        {cancelController === undefined ? (
          <OutlinedButton label={cancelLabel} labelSize={14} onPress={onCancel} testID={cancelKey} />
        ) : (
          <HalfWidthLoadingButton
            controller={cancelController}
            onPressed={onCancel}
            color={AppColors.white}
            borderColor={AppColors.turquoise}
            testID="cancelLoadingButton"
          >
            <AppText text={cancelLabel} size={14} color={AppColors.turquoise} />
          </HalfWidthLoadingButton>
        )}
      </View>
      <View style={styles.half}>
        {confirmController === undefined ? (
          <FilledButton label={confirmLabel} labelSize={14} onPress={onConfirm} testID={confirmKey} />
        ) : (
          <HalfWidthLoadingButton
            controller={confirmController}
            onPressed={onConfirm}
            color={AppColors.turquoise}
            borderColor={AppColors.transparent}
            testID="confirmLoadingButton"
          >
            <AppText
              text={confirmLabel}
              size={14}
              weight={fontWeightLevel('semibold')}
              color={onConfirm === undefined ? AppColors.disabledContent : AppColors.white}
            />
          </HalfWidthLoadingButton>
        )}
      </View>
    </View>
  );
}

/**
 * Does not read `cancelController`, so its cancel button is plain in every case. Labels are 16
 * here against 14 in the row.
 */
function Stacked({
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  confirmController,
  testID,
  cancelKey,
  confirmKey,
}: TwoButtonRowProps) {
  // Stacked buttons carry keys only where the owner names them.
  return (
    <View testID={testID} style={styles.column}>
      <OutlinedButton label={cancelLabel} labelSize={16} onPress={onCancel} testID={cancelKey} />
      {confirmController === undefined ? (
        <FilledButton label={confirmLabel} labelSize={16} onPress={onConfirm} testID={confirmKey} />
      ) : (
        <LoadingButton
          controller={confirmController}
          onPressed={onConfirm}
          width={UiUtils.screenWidth()}
          loaderSize={24}
          elevation={0}
          borderRadius={8}
        >
          <AppText text={confirmLabel} size={16} color={AppColors.white} />
        </LoadingButton>
      )}
    </View>
  );
}

type PlainButtonProps = {
  label: string;
  labelSize: number;
  /**
   * May be undefined but can't be left out, so a caller has to pass a missing action on
   * explicitly.
   */
  onPress: (() => void) | undefined;
  testID?: string;
};

/** The brand's outlined button: turquoise label and border on white, 48 high. */
export function OutlinedButton({ label, labelSize, onPress, testID }: PlainButtonProps) {
  return (
    <AppButton
      label={label}
      labelSize={labelSize}
      labelColor={AppColors.turquoise}
      backgroundColor={AppColors.white}
      borderColor={AppColors.turquoise}
      shadowColor={AppColors.transparent}
      iconColor={AppColors.turquoise}
      elevation={0}
      spread={false}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * The counterpart of OutlinedButton with a turquoise fill and white label. Size, elevation and
 * spread settings match there and here, so change them in both to keep the pair alike.
 */
function FilledButton({ label, labelSize, onPress, testID }: PlainButtonProps) {
  return (
    <AppButton
      label={label}
      labelSize={labelSize}
      labelColor={AppColors.white}
      backgroundColor={AppColors.turquoise}
      borderColor={AppColors.transparent}
      shadowColor={AppColors.transparent}
      iconColor={AppColors.white}
      elevation={0}
      spread={false}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * Everything except `children` is passed straight on to LoadingButton.
 */
type HalfWidthLoadingButtonProps = {
  controller: LoadingButtonController;
  onPressed: (() => void) | undefined;
  color: string;
  borderColor: string;
  testID: string;
  children: ReactNode;
};

/** 300 wide as designed, but never wider than its half of the row. */
function HalfWidthLoadingButton({ children, ...props }: HalfWidthLoadingButtonProps) {
  // The real space is known only after layout, so the first pass uses the full 300.
  const [width, setWidth] = useState(loadingButtonWidth);
  // A half of 160 gives a width of 160, and a half of 400 stays at 300. Comparing with the
  // constant instead of the current width lets the button grow again when the row gets wider.
  const fit = (event: LayoutChangeEvent) =>
    setWidth(Math.min(loadingButtonWidth, event.nativeEvent.layout.width));
  // The wrapper is measured, not the button: it stretches to the half, so its width doesn't depend
  // on the width being set here and the measurement can't feed on itself.
  return (
    <View onLayout={fit}>
      <LoadingButton {...props} width={width} loaderSize={24} elevation={0} borderRadius={8} shadows={[]}>
        {children}
      </LoadingButton>
    </View>
  );
}

/**
 * `flex: 1` gives both halves the same width whatever their labels: a row of 330 less the gap of
 * 10 leaves 160 for each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  half: { flex: 1 },
  column: { gap: 10 },
});

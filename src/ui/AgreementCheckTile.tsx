import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppSvg } from './AppSvg';
import { AssetPaths } from './AssetPaths';
import { BounceTap } from './BounceTap';
import { edgeInsetsStyle, type EdgeInsets } from './EdgeInsets';
import { StyledText } from './StyledText';
import { AppColors, type AppColor } from './theme/AppColors';
import { appFontFace } from './theme/appFontFace';
import type { AppFontWeight } from './theme/fontWeightLevel';

/** The package contracts that the `<t1>` and `<t2>` links show. */
export type PackageContract = 'informationForm' | 'saleContract';

export type AgreementCheckTileProps = {
  value: boolean;
  /** Key of the tile, e.g. `privacyNoticePolicy`. */
  testID: string;
  /** Called with the new value; without it the tile only bounces. */
  onChanged?: (value: boolean) => void;
  /** The consent text; its tagged words are links. */
  text: string;
  checkBoxTestID?: string;
  trivBlueAction?: () => void;
  trivBlue1Action?: () => void;
  trivBlue2Action?: () => void;
  /** Runs before the information form is shown. */
  t1Action?: () => void;
  /** Runs before the sale contract is shown. */
  t2Action?: () => void;
  /**
   * Shows a package contract (the passes feature reads it from its controller and opens it in
   * a sheet, or does nothing while it is not loaded); kept out of the kit so it needs no feature.
   */
  onContractTap?: (contract: PackageContract) => void;
  textColor?: AppColor;
  /** Weight of the tagged words; without it they take the text's weight. */
  linkWeight?: AppFontWeight;
  textPadding?: EdgeInsets;
};

const noAction = () => {};
const checkBoxSize = 18 * 1.2;

/** A check box beside a consent text whose tagged words open documents. */
export const AgreementCheckTile = observer(function AgreementCheckTile({
  value,
  testID,
  onChanged,
  text,
  checkBoxTestID = 'checkBox',
  trivBlueAction,
  trivBlue1Action,
  trivBlue2Action,
  t1Action,
  t2Action,
  onContractTap,
  textColor = AppColors.text,
  linkWeight,
  textPadding,
}: AgreementCheckTileProps) {
  const link: TextStyle = {
    color: AppColors.turquoise,
    fontSize: 12,
    textDecorationLine: 'underline',
    ...(linkWeight === undefined ? {} : appFontFace(linkWeight)),
  };
  // Every link tag gets a handler, so a tap on a link never falls through to toggle the box.
  const tagActions = {
    trivBlue: trivBlueAction ?? noAction,
    trivBlue1: trivBlue1Action ?? noAction,
    trivBlue2: trivBlue2Action ?? noAction,
    t1: () => {
      t1Action?.();
      onContractTap?.('informationForm');
    },
    t2: () => {
      t2Action?.();
      onContractTap?.('saleContract');
    },
  };
  const tagStyles = { trivBlue: link, trivBlue1: link, trivBlue2: link, t1: link, t2: link };
  return (
    <BounceTap testID={testID} lowerBound={0.8} onTap={() => onChanged?.(!value)}>
      <View style={styles.row}>
        <TileCheckBox testID={checkBoxTestID} value={value} onChanged={onChanged} />
        <View style={[styles.text, edgeInsetsStyle('padding', textPadding)]}>
          <StyledText
            text={text}
            style={{ fontSize: 12, color: textColor }}
            tagStyles={tagStyles}
            tagActions={tagActions}
          />
        </View>
      </View>
    </BounceTap>
  );
});

type TileCheckBoxProps = { testID: string; value: boolean; onChanged?: (value: boolean) => void };

function TileCheckBox({ testID, value, onChanged }: TileCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      onPress={() => onChanged?.(!value)}
      style={[styles.box, value ? styles.ticked : styles.unticked]}
    >
      {value && (
        <AppSvg
          asset={AssetPaths.icon('check')}
          width={checkBoxSize - 4}
          height={checkBoxSize - 4}
          tint={AppColors.white}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { flex: 1 },
  box: {
    width: checkBoxSize,
    height: checkBoxSize,
    borderRadius: 4,
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderColor: AppColors.checkOutline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: AppColors.turquoise, borderColor: AppColors.turquoise },
  unticked: { backgroundColor: AppColors.transparent },
});

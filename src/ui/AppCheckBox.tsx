import { AppCard } from './AppCard';
import { AppSvg } from './AppSvg';
import { AssetPaths } from './AssetPaths';
import { allCorners } from './CornerRadii';
import { AppColors } from './theme/AppColors';

export type AppCheckBoxProps = {
  value: boolean;
  /** Called with the current value; the caller decides the new state. */
  onChanged: (value: boolean) => void;
  size?: number;
  testID?: string;
};

/** A round check mark, turquoise when ticked and white when not. */
export function AppCheckBox({ value, onChanged, size = 24, testID }: AppCheckBoxProps) {
  return (
    <AppCard
      testID={testID}
      width={size}
      height={size}
      margin={8}
      corners={allCorners(size / 2)}
      border={{ color: AppColors.checkOutline, width: 1 }}
      alignment="center"
      onTap={() => onChanged(value)}
    >
      <AppSvg
        asset={AssetPaths.icon('check')}
        width={16}
        height={16}
        tint={value ? AppColors.turquoise : AppColors.white}
      />
    </AppCard>
  );
}

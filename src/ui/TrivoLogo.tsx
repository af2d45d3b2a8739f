import { AppSvg } from './AppSvg';
import { AssetPaths } from './AssetPaths';
import { AppColors } from './theme/AppColors';

/** The brand word mark, white unless a tint is given; its height follows the width. */
export function TrivoLogo({ width, tint = AppColors.white }: { width: number; tint?: string }) {
  return <AppSvg asset={AssetPaths.trivoLogoWhite} width={width} tint={tint} />;
}

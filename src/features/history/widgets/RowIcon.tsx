import { AppSvg } from '../../../ui/AppSvg';
import type { AppColor } from '../../../ui/theme/AppColors';

/** An icon of a history row; the phone draws it as a vector picture. */
export function RowIcon(props: { asset: string; size: number; tint?: AppColor }) {
  return <AppSvg asset={props.asset} width={props.size} height={props.size} tint={props.tint} />;
}

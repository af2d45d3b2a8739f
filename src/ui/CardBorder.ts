import type { AppColor } from './theme/AppColors';

/** A solid outline on all four sides. */
export type CardBorder = { readonly color: AppColor; readonly width: number };

import type { AppColor } from './theme/AppColors';

type AtLeastTwo<T> = readonly [T, T, ...T[]];

/** A top-to-bottom linear gradient: colours at their stops (0 to 1), clamped beyond the ends. */
export class VerticalGradient {
  constructor(
    readonly colors: AtLeastTwo<AppColor>,
    readonly stops: AtLeastTwo<number>,
  ) {}
}

import { makeObservable, observableRef, runInAction } from 'mobx';

import type { AlertType } from './AlertType';
import { AssetPaths } from './AssetPaths';
import { BaseScreenState } from '../core/screen/BaseScreenState';
import { AppColors, type AppColor } from './theme/AppColors';

export type StatusIcon = { asset: string; color: AppColor };

const icons: Record<AlertType, StatusIcon> = {
  success: { asset: AssetPaths.icon('check'), color: AppColors.turquoise },
  error: { asset: AssetPaths.icon('alert'), color: AppColors.error },
};

/** Picks the icon of a status once, at set-up; until then its place stays empty. */
export class StatusResponseState extends BaseScreenState {
  icon: StatusIcon | null = null;

  constructor(private readonly type: AlertType) {
    super();
    makeObservable(this, { icon: observableRef });
  }

  override onInit(): void {
    runInAction(() => {
      this.icon = icons[this.type];
    });
    super.onInit();
  }
}

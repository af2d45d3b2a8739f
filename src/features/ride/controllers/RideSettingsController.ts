import { makeAutoObservable } from 'mobx';

import type { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { HeadLightModeEnum, ScooterModeEnum, scooterModeFromText, scooterModes } from '../models/RideModes';
import { RideService } from '../services/RideService';

/**
 * The ride mode and headlight of the running ride. The vehicle's state as the back end reports it
 * stays the truth: a command that took is followed by a refresh of the ride, never shown on its own.
 */
export class RideSettingsController {
  /** The tab chosen in the open mode sheet; null while no sheet is open. */
  modeTabIndex: number | null = null;

  constructor(private readonly service = new RideService()) {
    makeAutoObservable<this, 'service'>(this, { service: false });
  }

  openModeTabs(mode: ScooterModeEnum): void {
    this.modeTabIndex = scooterModes.indexOf(mode);
  }

  closeModeTabs(): void {
    this.modeTabIndex = null;
  }

  selectModeTab(index: number): void {
    if (this.modeTabIndex !== null) this.modeTabIndex = index;
  }

  /**
   * Sends the tab chosen in the open sheet; a command that took is followed by the refresh. Null
   * when nothing could be sent: no sheet is open or no ride runs.
   */
  async changeRideMode(
    refresh: () => Promise<void>,
    button: LoadingButtonController,
    rideId: number | null | undefined,
    previousModeText: string | null | undefined,
  ): Promise<ApiResult<ApiResponse> | null> {
    const mode = this.modeTabIndex === null ? null : (scooterModes[this.modeTabIndex] ?? ScooterModeEnum.eco);
    const result =
      mode === null || rideId === null || rideId === undefined
        ? null
        : await this.service.changeRideMode(String(rideId), mode);
    if (result?.kind === 'ok') await refresh();
    else this.moveTabsBack(previousModeText);
    button.reset();
    return result;
  }

  /** Switches the headlight over; null when no ride runs to send it for. */
  async toggleHeadlight(
    refresh: () => Promise<void>,
    headlightOn: boolean,
    button: LoadingButtonController,
    rideId: number | null | undefined,
  ): Promise<ApiResult<ApiResponse> | null> {
    const result =
      rideId === null || rideId === undefined
        ? null
        : await this.service.setHeadlight(String(rideId), !headlightOn);
    button.reset();
    if (result?.kind === 'ok') await refresh();
    return result;
  }

  headlightText(mode: HeadLightModeEnum): string {
    const texts = LocalizationHelper.texts;
    return mode === HeadLightModeEnum.on ? texts.switchOnLabel : texts.switchOffLabel;
  }

  private moveTabsBack(previousModeText: string | null | undefined): void {
    if (this.modeTabIndex === null || previousModeText === null || previousModeText === undefined) return;
    this.modeTabIndex = scooterModes.indexOf(scooterModeFromText(previousModeText));
  }
}

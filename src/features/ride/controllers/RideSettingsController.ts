import { makeAutoObservable } from 'mobx';

import { ApiResponse } from '../../../core/api/ApiResponse';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { HeadLightModeEnum, ScooterModeEnum, scooterModeFromText, scooterModes } from '../models/RideModes';
import { RideService } from '../services/RideService';

/** "" when the command took and the refreshed ride shows it, the back end's text when it refused, null on an error. */
export type RideCommandResult = string | null;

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

  async sendRideMode(rideId: number): Promise<string> {
    if (this.modeTabIndex === null) throw new Error('TabController is null');
    const mode = scooterModes[this.modeTabIndex] ?? ScooterModeEnum.eco;
    return (await this.service.changeRideMode(String(rideId), mode)).value;
  }

  async changeRideMode(
    refresh: () => Promise<void>,
    button: LoadingButtonController,
    rideId: number | null | undefined,
    previousModeText: string | null | undefined,
  ): Promise<RideCommandResult> {
    try {
      if (rideId === null || rideId === undefined) throw new Error('no ride id');
      const value = await this.sendRideMode(rideId);
      if (value === ApiResponse.success) {
        await refresh();
        button.reset();
        return '';
      }
      this.moveTabsBack(previousModeText);
      button.reset();
      return value;
    } catch {
      this.moveTabsBack(previousModeText);
      button.reset();
      return null;
    }
  }

  async sendHeadlight(
    headlightOn: boolean,
    button: LoadingButtonController,
    rideId: number,
  ): Promise<string> {
    const answer = await this.service.setHeadlight(String(rideId), !headlightOn);
    button.reset();
    return answer.value;
  }

  async toggleHeadlight(
    refresh: () => Promise<void>,
    headlightOn: boolean,
    button: LoadingButtonController,
    rideId: number | null | undefined,
  ): Promise<RideCommandResult> {
    if (rideId === null || rideId === undefined) {
      button.reset();
      return null;
    }
    const value = await this.sendHeadlight(headlightOn, button, rideId);
    if (value !== ApiResponse.success) return value;
    await refresh();
    return '';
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

import { makeAutoObservable } from 'mobx';

import type { CameraLens } from '../../../platform/camera/CameraPort';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';

/** What the scanner asks of the home map once a code is accepted. */
export interface ScannedVehicleMap {
  /** The vehicle of that id becomes the map's selection and the camera goes to it. */
  selectScannedVehicle(vehicleId: string): void;
}

/** What the scanner reads of the rider's reservation. */
export interface HeldReservation {
  /** The empty vehicle when none is reserved. */
  readonly reservedVehicle: ScooterModel;
}

/** Scanning a vehicle's QR code or typing its code to start a ride. One instance, created at start-up, lives for the whole run. */
export class QrScanController {
  /** The last code the scanner passed on; "" again whenever a scanner closes, so the same code scans again. */
  lastCode = '';
  /** True shows the typed-code entry over the running scanner. */
  manualEntry = false;
  lens: CameraLens = 'back';
  torch = false;
  readonly switchCameraButton = new LoadingButtonController();
  private vehicleMap: ScannedVehicleMap | null = null;
  private reservation: HeldReservation | null = null;

  constructor() {
    makeAutoObservable<QrScanController, 'vehicleMap' | 'reservation'>(this, {
      switchCameraButton: false,
      vehicleMap: false,
      reservation: false,
    });
  }

  /** The home map is made after the scanner's controller, so start-up hands it in once both exist. */
  attachMap(map: ScannedVehicleMap): void {
    this.vehicleMap = map;
  }

  /** The reservation lives in the map feature, made after this controller: start-up hands it in. */
  attachReservation(reservation: HeldReservation): void {
    this.reservation = reservation;
  }

  /** The reserved vehicle; the empty vehicle when no reservation runs. */
  get reservedVehicle(): ScooterModel {
    return this.reservation?.reservedVehicle ?? ScooterModel.empty;
  }

  selectScannedVehicle(vehicleId: string): void {
    this.vehicleMap?.selectScannedVehicle(vehicleId);
  }

  /** A scanner view opened: a fresh scanner on the back lens with the torch off. */
  openScanner(): void {
    this.lens = 'back';
    this.torch = false;
    this.lastCode = '';
  }

  closeScanner(): void {
    this.lastCode = '';
  }

  /**
   * The code of a detection, once: a text without content or equal to the last one is held back,
   * so a code kept in view starts one lookup only.
   */
  takeCode(text: string): string | null {
    if (text === '' || text === this.lastCode) return null;
    this.lastCode = text;
    return text;
  }

  setManualEntry(on: boolean): void {
    this.manualEntry = on;
  }

  switchLens(): void {
    this.switchCameraButton.start();
    this.lens = this.lens === 'back' ? 'front' : 'back';
    this.switchCameraButton.reset();
  }

  toggleTorch(): void {
    this.torch = !this.torch;
  }
}

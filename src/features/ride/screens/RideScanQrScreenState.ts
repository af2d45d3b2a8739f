import { runInAction } from 'mobx';

import { Analytics, type QrCodeType } from '../../../core/analytics/Analytics';
import { Navigation } from '../../../core/navigation/Navigation';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { InputPatterns } from '../../../ui/InputPatterns';
import type { QrScanController } from '../controllers/QrScanController';
import type { RideController } from '../controllers/RideController';
import { HomePageState } from '../models/HomePageState';

/** Exactly 4 ASCII letters or digits, of either case. */
export function isVehicleCode(text: string): boolean {
  return text.length === 4 && InputPatterns.alphanumericText.test(text);
}

/** The ride scanner: a scanned or typed code, checked, looked up and made the vehicle to start. */
export class RideScanQrScreenState extends BaseScreenState {
  constructor(
    readonly rideController: RideController,
    readonly qrScanController: QrScanController,
  ) {
    super();
  }

  override onInit(): void {
    this.qrScanController.openScanner();
    const ride = this.rideController;
    Analytics.trackCameraOpened(ride.selectedVehicle, ride.homePageState === HomePageState.activeReservation);
    super.onInit();
  }

  override onDispose(): void {
    this.qrScanController.closeScanner();
    this.rideController.vehicleCodeField.clear();
    super.onDispose();
  }

  /** A scanned code: a bad or unknown one closes the scanner and says so over the home. */
  async onCode(text: string): Promise<void> {
    const ride = this.rideController;
    if (ride.vehicleLoading || !isVehicleCode(text)) return this.closeWithInvalidCode();
    if (this.isReservedVehicleCode(text)) return this.acceptReservedVehicle();
    if (!(await ride.loadVehicleByCode(text))) return this.closeWithInvalidCode();
    if (this.isOtherThanReserved()) return this.sendBackToReservation();
    this.accept('QR');
  }

  /** A typed code: a bad or unknown one keeps the entry open with its message. */
  async onVerify(): Promise<void> {
    const ride = this.rideController;
    const texts = LocalizationHelper.texts;
    try {
      const code = ride.vehicleCodeField.text;
      if (!isVehicleCode(code)) void informationDialog(texts.scooterCodeLengthError);
      else if (this.isReservedVehicleCode(code)) this.acceptReservedVehicle();
      else if (!(await ride.loadVehicleByCode(code))) void informationDialog(texts.invalidScooterCodeError);
      else if (this.isOtherThanReserved()) this.sendBackToReservation();
      else this.accept('Text Code');
    } finally {
      ride.verifyCodeButton.reset();
    }
  }

  /** The looked-up vehicle is the one to start: the ride-begins panel shows once the scanner closes. */
  private accept(codeType: QrCodeType): void {
    const ride = this.rideController;
    const withReservation = ride.homePageState === HomePageState.activeReservation;
    Analytics.trackQrCodeScanned(ride.selectedVehicle, withReservation, codeType);
    ride.setHomePageState(HomePageState.startingRide);
    this.qrScanController.selectScannedVehicle(String(ride.selectedVehicle.scooterId ?? ''));
    this.qrScanController.setManualEntry(false);
    closeScanner();
  }

  /** During a reservation its own vehicle needs no look-up: the ride-begins panel shows at once. */
  private isReservedVehicleCode(code: string): boolean {
    const reserved = this.qrScanController.reservedVehicle.scooterKodu;
    return this.rideController.homePageState === HomePageState.activeReservation && code === reserved;
  }

  private acceptReservedVehicle(): void {
    this.rideController.setHomePageState(HomePageState.startingRide);
    this.qrScanController.setManualEntry(false);
    closeScanner();
  }

  private isOtherThanReserved(): boolean {
    const reserved = this.qrScanController.reservedVehicle;
    return reserved.hasId && this.rideController.selectedVehicle.scooterId !== reserved.scooterId;
  }

  /** Another vehicle than the reserved one: the reservation must be ended first, and it stays selected. */
  private sendBackToReservation(): void {
    const texts = LocalizationHelper.texts;
    closeScanner();
    void AppDialogs.showOptionDialog(texts.information, {
      message: texts.endReservationFirstMessage,
      confirmLabel: texts.ok,
      onConfirm: () => AppDialogs.closeTop(),
      showCancel: false,
      iconName: 'shape',
    });
    runInAction(() => {
      this.rideController.selectedVehicle = this.qrScanController.reservedVehicle;
    });
  }

  private closeWithInvalidCode(): void {
    closeScanner();
    void informationDialog(LocalizationHelper.texts.invalidCodeTitle);
  }
}

function informationDialog(message: string): Promise<void> {
  const texts = LocalizationHelper.texts;
  return AppDialogs.showOptionDialog(texts.information, {
    message,
    confirmLabel: texts.understood,
    onConfirm: () => AppDialogs.closeTop(),
    showCancel: false,
    iconName: 'info',
  });
}

/** The scanner goes together with any dialog over it. */
export function closeScanner(): void {
  while (AppDialogs.closeTop());
  if (Navigation.topRouteName() === '/RideScanQrScreen') Navigation.back();
}

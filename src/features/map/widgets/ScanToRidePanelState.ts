import { Analytics } from '../../../core/analytics/Analytics';
import { errorProperties } from '../../../core/api/errorProperties';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import type { UserController } from '../../account/public';
import type { QrScanController, RideCameraController, RideController } from '../../ride/public';
import { DebtStatus, type WalletController } from '../../wallet/public';
import type { HomeController } from '../controllers/HomeController';
import { cardExemptCountryId } from '../models/CardExemptRegion';

export interface PreRideControllers {
  homeController: HomeController;
  rideController: RideController;
  userController: UserController;
  walletController: WalletController;
  rideCameraController: RideCameraController;
  qrScanController: QrScanController;
}

/**
 * The checks before the scanner opens, in this order: identity without grace days, a saved card
 * outside the card-exempt region, the wallet's own gate, debt, then camera and battery. The first
 * check that stops the rider with a prompt ends the chain; the rider starts again after acting on it.
 * Cards or a debt that could not be read are read again first: while they cannot be had the rider
 * is asked to try later, never told to add a card they have or let past a debt they owe.
 */
export class ScanToRidePanelState {
  constructor(private readonly controllers: PreRideControllers) {}

  async onStartRide(): Promise<void> {
    const { homeController, userController, walletController, rideCameraController } = this.controllers;
    const texts = LocalizationHelper.texts;
    homeController.scanToRideButton.reset();
    try {
      const settings = AppGlobals.locationSettings;
      if (homeController.showVerifyProfileWarning && (settings.konumKimlikDogrulamaSureGun ?? 0) < 1) {
        const identity = userController.identityVerification;
        const title = [identity.uyariMetin1, identity.uyariMetin2_AltiCizili, identity.uyariMetin3].join(' ');
        void AppDialogs.showOptionDialog(title, {
          iconName: 'shape',
          confirmLabel: texts.verifyButton,
          onConfirm: () => Routes.toProfileEdit(),
          showCancel: false,
        });
        return;
      }
      if (!(await walletController.readUnknownCardsAndDebt())) {
        void AppDialogs.showErrorDialog();
        return;
      }
      if (settings.konumUlkeId !== cardExemptCountryId && walletController.defaultCard === null)
        return walletPrompt(texts.cardRequiredToRideMessage);
      if (!(await walletController.checkCanStartRide())) return;
      if (walletController.debtStatus === DebtStatus.debtor)
        return walletPrompt(
          texts.unpaidDebtRideMessage(String(walletController.debt), settings.konumUlkeParaBirimi ?? ''),
        );
      await rideCameraController.ensureCameraPermission(() => this.openScanner());
    } catch (error) {
      Analytics.logDevEvent('Start Ride Home Screen Button Fail', errorProperties(error));
    }
  }

  /** The scanner opens in scan mode after the battery check. */
  openScanner(): void {
    const { homeController, rideController, qrScanController } = this.controllers;
    homeController.clearSelection();
    void rideController.openScannerAfterBatteryCheck();
    qrScanController.setManualEntry(false);
  }
}

function walletPrompt(title: string): void {
  void AppDialogs.showOptionDialog(title, {
    iconName: 'shape',
    confirmLabel: LocalizationHelper.texts.goToWalletButton,
    onConfirm: () => {
      AppDialogs.closeTop();
      Routes.toWalletHome();
    },
    showCancel: false,
  });
}

import { Analytics } from '../../../core/analytics/Analytics';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { HomePageState, type RideCameraController, type RideController } from '../../ride/public';
import { CardStatus, DebtStatus, type WalletController } from '../../wallet/public';
import type { HomeController } from '../controllers/HomeController';
import { cardExemptCountryId } from '../models/CardExemptRegion';
import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';

export type SheetButtons =
  'partnerLink' | 'reserveOrGiveUp' | 'reserveOrStart' | 'startDisabled' | 'addPaymentMethod';
export type SheetBody = 'partner' | 'noCard' | 'cardDebtless' | 'cardDebtor';

/**
 * Whether the rider has a default card. Cards that failed to load or are still loading are not
 * taken for none: the sheet then offers no card to add, and Start Ride reads them again first.
 */
export type DefaultCardFact = 'saved' | 'none' | 'unknown';

export interface SheetFacts {
  kind: VehicleEnum;
  state: HomePageState;
  countryId: number | undefined;
  defaultCard: DefaultCardFact;
  debtStatus: DebtStatus;
}

/** Partner first; then the reservation start; then a region or card that allows riding, split by debt. */
export function sheetButtons(facts: SheetFacts): SheetButtons {
  if (facts.kind !== VehicleEnum.scooter) return 'partnerLink';
  if (facts.state === HomePageState.startingReservation) return 'reserveOrGiveUp';
  if (facts.countryId === cardExemptCountryId || facts.defaultCard !== 'none')
    return facts.debtStatus === DebtStatus.debtor ? 'startDisabled' : 'reserveOrStart';
  return 'addPaymentMethod';
}

/** The card bodies show the payment row, which stays empty while the cards are unknown. */
export function sheetBody(facts: SheetFacts): SheetBody {
  if (facts.kind !== VehicleEnum.scooter) return 'partner';
  if (facts.defaultCard === 'none') return 'noCard';
  return facts.debtStatus === DebtStatus.debtor ? 'cardDebtor' : 'cardDebtless';
}

/** A swipe closes the sheet when it goes at least 100 points down, at most 50 sideways, at 300 points a second or faster. */
export function isCloseSwipe(down: number, sideways: number, downwardSpeed: number): boolean {
  return down >= 100 && Math.abs(sideways) <= 50 && downwardSpeed >= 300;
}

/** The vehicle sheet's view state: what it shows of the selected vehicle and what its buttons do. */
export class VehicleActionPanelState extends BaseScreenState {
  constructor(
    readonly homeController: HomeController,
    readonly rideController: RideController,
    readonly walletController: WalletController,
    readonly rideCameraController: RideCameraController,
  ) {
    super();
  }

  get facts(): SheetFacts {
    return {
      kind: this.rideController.selectedVehicle.kind,
      state: this.rideController.homePageState,
      countryId: AppGlobals.locationSettings.konumUlkeId,
      defaultCard: this.defaultCardFact(),
      debtStatus: this.walletController.debtStatus,
    };
  }

  /** Only Türkiye's dashboards count selections. */
  onOpened(): void {
    if (AppGlobals.locationSettings.konumUlkeAdi !== 'Türkiye') return;
    Analytics.trackScooterSelected(this.rideController.selectedVehicle, this.riderPosition());
  }

  onReserveTapped(): void {
    Analytics.trackReserveButtonClicked(this.rideController.selectedVehicle, this.riderPosition());
    this.rideController.setHomePageState(HomePageState.startingReservation);
  }

  /**
   * Reserve in the reservation start sheet. Without a readable answer the back end may hold the
   * vehicle already: the vehicles are reloaded, which shows a reservation it holds, before the
   * rider is offered Reserve again.
   */
  async onConfirmReservation(): Promise<void> {
    const reservation = this.homeController.reservationController;
    const result = await reservation.reserveSelectedVehicle(this.riderPosition());
    if (result.kind === 'ok') {
      this.rideController.setHomePageState(HomePageState.activeReservation);
      void this.homeController.showSelectedMarkerOnly();
    } else if (result.kind !== 'rejected') {
      await this.homeController.reloadVehiclesAndMarkers();
    }
    this.rideController.reserveButton.stop();
  }

  onBackToVehicle(): void {
    this.rideController.setHomePageState(HomePageState.selectedScooter);
  }

  /**
   * The camera first, then cards or a debt that are not known yet, then the wallet's gate (it
   * shows its own dialog when it refuses); the selection goes before the battery check leads to
   * the scanner.
   */
  async onStartRideTapped(): Promise<void> {
    try {
      await this.rideCameraController.ensureCameraPermission(async () => {
        if (!(await this.cardsAndDebtAllowStart())) return;
        if (!(await this.walletController.checkCanStartRide())) return;
        this.homeController.clearSelection();
        await this.rideController.openScannerAfterBatteryCheck();
      });
    } catch (error) {
      Analytics.logDevEvent('Start Ride Info Widget Button Fail', {
        error: String(error),
        stackTrace: error instanceof Error ? (error.stack ?? '') : '',
      });
    }
  }

  close(): void {
    this.rideController.setHomePageState(HomePageState.empty);
    this.homeController.clearSelection();
  }

  /**
   * Reads the cards and the debt where they are not known; the rider goes on only where the
   * sheet, with both known, still offers Start Ride, and is asked to try later while they cannot
   * be read. A rider without a card or in debt then sees the sheet that says so.
   */
  private async cardsAndDebtAllowStart(): Promise<boolean> {
    if (!(await this.walletController.readUnknownCardsAndDebt())) {
      void AppDialogs.showErrorDialog();
      return false;
    }
    return sheetButtons(this.facts) === 'reserveOrStart';
  }

  private defaultCardFact(): DefaultCardFact {
    if (this.walletController.cardsState.kind !== 'ready') return 'unknown';
    return this.walletController.cardStatus === CardStatus.haveDefaultCard ? 'saved' : 'none';
  }

  private riderPosition(): { latitude: number; longitude: number } {
    return this.homeController.currentPosition ?? { latitude: 0, longitude: 0 };
  }
}

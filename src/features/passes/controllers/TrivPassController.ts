import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { Analytics } from '../../../core/analytics/Analytics';
import { AttributionEvents } from '../../../core/analytics/AttributionEvents';
import { InsiderEvents } from '../../../core/analytics/InsiderEvents';
import { rejectionMessage, type ApiResult } from '../../../core/api/ApiResult';
import { Navigation } from '../../../core/navigation/Navigation';
import { Routes } from '../../../core/navigation/Routes';
import { SessionEvents } from '../../../core/session/SessionEvents';
import type { PagePurchase, WebPageArgs } from '../../../core/navigation/routeTable';
import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { DateFormatEnum } from '../../../ui/DateFormatEnum';
import { DateTimeUtils } from '../../../ui/DateTimeUtils';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { TextHelpers } from '../../../ui/TextHelpers';
import type { UserController } from '../../account/public';
import { ContractText } from '../models/ContractText';
import type { TrivPassPackage } from '../models/TrivPassPackage';
import { TrivPassService } from '../services/TrivPassService';

/** The two contract texts of one package, each absent until its load has answered. */
interface PackageContracts {
  informationForm?: ContractText;
  saleContract?: ContractText;
}

/** Where the passes lead the rider; a test hands in its own. */
export interface TrivPassNavigation {
  toDetail(): void;
  toBankPage(args: WebPageArgs): void;
  /** The success page as the only route: nothing of the purchase lies below it. */
  toSuccessPage(purchase: PagePurchase): void;
  /** Closes every dialog and sheet, then leaves the screen on top. */
  leaveScreen(): void;
}

export interface TrivPassPorts {
  dialogs: Pick<typeof AppDialogs, 'showOptionDialog' | 'closeTop' | 'showSuccessToast'>;
  navigation: TrivPassNavigation;
}

export const appTrivPassPorts: TrivPassPorts = {
  dialogs: AppDialogs,
  navigation: {
    toDetail: () => Routes.toTrivPassDetail(),
    toBankPage: (args) => {
      // The purchase sheet lies above every route: the bank's page would open hidden under it.
      Navigation.closeOverlays();
      Routes.toWebPage('/TrivPassPurchase3dScreen', args);
    },
    toSuccessPage: (purchase) => Navigation.clearStackAndPush('/TrivpassSuccessPaymentScreen', { purchase }),
    leaveScreen: () => {
      Navigation.closeOverlays();
      Navigation.back();
    },
  },
};

/** The bank's 3-D Secure page of a pass purchase as HTML; the wallet builds it, handed in at start-up. */
export type PassBankPage = (packageId: number, amount: number) => Promise<ApiResult<string>>;

/** The back end's package dates, whose hours run to 23. */
const packageDatePattern = 'dd.MM.yyyy HH:mm:ss';

/** The TrivPass ride packages. One instance, created at start-up, lives for the whole run. */
export class TrivPassController {
  /** The catalogue is loading: the pass screen shows its progress. */
  isLoading = true;
  /** False while a purchase runs; the purchase sheet then refuses the back key. */
  purchaseIdle = true;
  contractAccepted = false;
  /** The package the detail screen shows. */
  selectedPackage: TrivPassPackage | undefined = undefined;
  /** The rider's own packages, as the detail was last opened. */
  myPackages: readonly TrivPassPackage[] = [];
  /** The package catalogue, in the back end's order. */
  allPackages: readonly TrivPassPackage[] = [];
  /** The last read of the catalogue failed: the packages are not known, which is not "none held". */
  catalogueFailed = false;
  /**
   * The packages the rider holds, kept apart from the catalogue: a running ride's cost reads them,
   * and closing the pass screen empties only the catalogue.
   */
  activePackages: readonly TrivPassPackage[] = [];
  readonly buyButtonController = new LoadingButtonController();
  readonly cancelButtonController = new LoadingButtonController();
  /**
   * Contract texts by package id, so a sheet never shows another package's texts and a late answer
   * for one package cannot replace the texts of the one on show.
   */
  private readonly contracts = observable.map<number, PackageContracts>();
  private bankPage: PassBankPage | null = null;
  /** A second tap while a package's detail loads would open a second detail screen. */
  private openingDetail = false;

  constructor(
    private readonly user: UserController | null = null,
    private readonly ports: TrivPassPorts = appTrivPassPorts,
  ) {
    makeAutoObservable<this, 'user' | 'ports' | 'bankPage' | 'openingDetail'>(this, {
      allPackages: observableRef,
      activePackages: observableRef,
      myPackages: observableRef,
      selectedPackage: observableRef,
      buyButtonController: false,
      cancelButtonController: false,
      user: false,
      ports: false,
      bankPage: false,
      openingDetail: false,
    });
    // The running ride's cost, the ride events and the analytics read the held packages too.
    SessionEvents.onSessionEnded(() => this.forgetRider());
  }

  /** The passes do not build payments: start-up hands the wallet's bank page in. */
  attachBankPage(bankPage: PassBankPage): void {
    this.bankPage = bankPage;
  }

  /** Loads the catalogue; a failed load gives none. Says whether it loaded. */
  async loadPackages(): Promise<boolean> {
    const result = await new TrivPassService().getPackages();
    runInAction(() => {
      this.allPackages = result.kind === 'ok' ? result.value : [];
      this.catalogueFailed = result.kind !== 'ok';
    });
    return result.kind === 'ok';
  }

  async loadPackagesWithLoading(): Promise<void> {
    this.isLoading = true;
    await this.loadPackages();
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /** Loads the catalogue's packages the rider holds; a failed load gives none. Says whether it loaded. */
  async loadActivePackages(): Promise<boolean> {
    const result = await new TrivPassService().getPackages();
    runInAction(() => {
      this.activePackages = result.kind === 'ok' ? result.value.filter((entry) => entry.aktifPaketMi) : [];
    });
    return result.kind === 'ok';
  }

  selectPackage(entry: TrivPassPackage | undefined): void {
    this.selectedPackage = entry;
  }

  /**
   * The consent tile changed; unticking it also takes the Buy button back to idle, except while a
   * purchase runs: Buy then stays busy until the outcome is on screen.
   */
  changeConsent(accepted: boolean, buyable: boolean): void {
    if (!accepted && this.contractAccepted && buyable && this.purchaseIdle) this.buyButtonController.reset();
    this.contractAccepted = accepted;
  }

  /** The purchase sheet closed: the next one starts unticked and can be left. */
  purchaseSheetClosed(): void {
    this.contractAccepted = false;
    this.purchaseIdle = true;
  }

  /**
   * Opens the detail of a package the rider holds; an id not among them opens nothing, nor does a
   * tap while a detail loads, nor an answer that comes after the screen of the tap closed.
   */
  async openPackageDetail(visit: Visit, packageId: number): Promise<void> {
    if (this.openingDetail) return;
    const result = await visit.settle(this.readOwnPackages());
    const own = result.kind === 'ok' ? result.value : [];
    const selected = own.find((entry) => entry.kayitId === packageId && entry.aktifPaketMi);
    runInAction(() => {
      this.myPackages = own;
      this.selectedPackage = selected;
    });
    if (selected === undefined) return;
    Analytics.trackTrivpassPackageDetailsClicked(selected.baslik_TR ?? '');
    this.ports.navigation.toDetail();
  }

  /** The rider's packages, read once at a time: a second tap while they load opens nothing more. */
  private async readOwnPackages(): Promise<ApiResult<readonly TrivPassPackage[]>> {
    this.openingDetail = true;
    const result = await new TrivPassService().getMyPackages();
    runInAction(() => {
      this.openingDetail = false;
    });
    return result;
  }

  /**
   * Buys the package once the rider approved. A fresh catalogue comes first, so a package already
   * held, perhaps by a purchase whose answer was lost, is not bought again; a catalogue that cannot
   * be read sends no purchase. A purchase asked for while one runs is not started: it would charge twice.
   * `visit` is the pass screen's: a purchase settled after the rider left it is told where they are.
   */
  async buyPackage(entry: TrivPassPackage, visit: Visit): Promise<void> {
    if (!this.purchaseIdle) return;
    this.purchaseIdle = false;
    const known = await this.loadPackages();
    const texts = LocalizationHelper.texts;
    const packageId = entry.kayitId;
    if (!known) {
      this.showPurchaseFailed('alert', texts.errorTryLaterMessage);
    } else if (this.isHeld(packageId)) {
      this.showPurchaseFailed('warning', texts.trivPassRepurchaseError);
    } else if (packageId !== undefined) {
      const threeD = await new TrivPassService().isThreeDSecureActive(packageId);
      const priceMinor = entry.priceMinor;
      // A 3-D state that cannot be read leads to the direct purchase, which the back end refuses
      // where the bank's page is needed.
      if (!(threeD.kind === 'ok' && threeD.value)) await this.buyDirect(packageId, entry, visit);
      else if (priceMinor === undefined) this.showPurchaseFailed('alert', texts.errorTryLaterMessage);
      // Retry on the bank page's failure dialog opens a new one; its success is reported once.
      else
        await this.openBankPage(
          packageId,
          priceMinor / 100,
          entry,
          once(() => this.succeed(entry, visit)),
        );
    }
    runInAction(() => {
      this.purchaseIdle = true;
    });
    this.buyButtonController.reset();
  }

  /**
   * The purchase without the bank's page. It charges the rider, so it is never sent again: an
   * answer that was lost or cannot be read is settled by the catalogue, which shows the package
   * held when it was bought.
   */
  private async buyDirect(packageId: number, entry: TrivPassPackage, visit: Visit): Promise<void> {
    const result = await new TrivPassService().buy(packageId);
    if (result.kind === 'ok' && result.value.isSuccess) {
      await this.loadPackages();
      this.succeed(entry, visit);
      return;
    }
    if (result.kind === 'ok' || result.kind === 'rejected') {
      const message = result.kind === 'ok' ? result.value.errorMessage : undefined;
      this.showPurchaseFailed('alert', message ?? undefined);
      return;
    }
    await this.loadPackages();
    if (this.isHeld(packageId)) this.succeed(entry, visit);
    else this.showPurchaseFailed('alert', LocalizationHelper.texts.errorTryLaterMessage);
  }

  /** Cancels a renewing subscription; the rider sees the outcome in a dialog either way. */
  async cancelSubscription(entry: TrivPassPackage): Promise<void> {
    const texts = LocalizationHelper.texts;
    const result =
      entry.kayitId === undefined ? undefined : await new TrivPassService().cancel(entry.kayitId);
    if (result?.kind === 'ok' && result.value) {
      await this.loadPackages();
      this.cancelButtonController.stop();
      await this.ports.dialogs.showOptionDialog(TextHelpers.capitalizeWords(texts.packageCancelledTitle), {
        iconName: 'info',
        showCancel: false,
        dismissible: false,
        confirmLabel: texts.ok,
        onConfirm: () => this.ports.navigation.leaveScreen(),
      });
      return;
    }
    this.cancelButtonController.reset();
    void this.ports.dialogs.showOptionDialog(TextHelpers.capitalizeWords(texts.error), {
      iconName: 'alert',
      message: texts.errorTryLaterMessage,
      showCancel: false,
      confirmLabel: texts.cancel,
      onConfirm: () => this.ports.dialogs.closeTop(),
    });
  }

  /** The package's preliminary information form, once loaded. */
  informationFormFor(packageId: number): ContractText | undefined {
    return this.contracts.get(packageId)?.informationForm;
  }

  /** The package's distance sales contract, once loaded. */
  saleContractFor(packageId: number): ContractText | undefined {
    return this.contracts.get(packageId)?.saleContract;
  }

  /** Loads the package's information form; a failed load stores an empty text. */
  async loadInformationForm(packageId: number): Promise<void> {
    const result = await new TrivPassService().getInformationForm(packageId);
    this.storeContract(packageId, {
      informationForm: ContractText.split(result.kind === 'ok' ? result.value : ''),
    });
  }

  /** Loads the package's sale contract; a failed load stores an empty text. */
  async loadSaleContract(packageId: number): Promise<void> {
    const result = await new TrivPassService().getSaleContract(packageId);
    this.storeContract(packageId, {
      saleContract: ContractText.split(result.kind === 'ok' ? result.value : ''),
    });
  }

  /** The name of a package length; "" for a length without one. */
  periodText(days: number): string {
    const texts = LocalizationHelper.texts;
    switch (days) {
      case 1:
        return texts.day;
      case 7:
        return texts.week;
      case 30:
        return texts.monthCountText(1);
      case 90:
        return texts.monthCountText(3);
      case 365:
        return texts.year;
      default:
        return '';
    }
  }

  /** A package date as the rider reads it; "" for none or a text that is no date. */
  formatDate(text: string | undefined): string {
    if (text === undefined) return '';
    try {
      return DateTimeUtils.formatDate(
        DateFormatEnum.dd_MM_yyyy,
        DateTimeUtils.parseDate(text, packageDatePattern),
      );
    } catch {
      return '';
    }
  }

  expiryText(): string {
    return this.formatDate(this.selectedPackage?.aP_BitisTarihSaat);
  }

  /** The pass screen closed: its catalogue and texts go, the rider's held packages stay. */
  reset(): void {
    this.contracts.clear();
    this.allPackages = [];
    this.catalogueFailed = false;
  }

  /**
   * The session ended: the held packages go too, and no purchase or detail of its rider counts as
   * running, since their answers never come.
   */
  forgetRider(): void {
    this.reset();
    this.activePackages = [];
    this.myPackages = [];
    this.selectedPackage = undefined;
    this.isLoading = true;
    this.purchaseIdle = true;
    this.contractAccepted = false;
    this.openingDetail = false;
    this.buyButtonController.reset();
    this.cancelButtonController.reset();
  }

  private isHeld(packageId: number | undefined): boolean {
    return this.allPackages.some((entry) => entry.aktifPaketMi && entry.kayitId === packageId);
  }

  private async openBankPage(
    packageId: number,
    amount: number,
    entry: TrivPassPackage,
    succeed: () => void,
  ): Promise<void> {
    const page = this.bankPage === null ? undefined : await this.bankPage(packageId, amount);
    // An empty page text ends the purchase quietly; a page that could not be had says so.
    if (page?.kind === 'ok' && page.value === '') return;
    if (page?.kind !== 'ok') {
      const refusal = page === undefined ? '' : rejectionMessage(page);
      this.showPurchaseFailed('alert', refusal || LocalizationHelper.texts.errorTryLaterMessage);
      return;
    }
    this.ports.navigation.toBankPage({
      title: LocalizationHelper.texts.trivPassPurchaseLabel,
      htmlContent: page.value,
      purchase: { title: entry.title, kayitId: packageId },
      onComplete: (success) => {
        if (success) succeed();
        else void this.openBankPage(packageId, amount, entry, succeed);
      },
    });
  }

  /**
   * The purchase went through: its three events, then the success page alone, while the rider has
   * not left the pass screen; once left, a toast over whatever screen they went to tells it.
   */
  private succeed(entry: TrivPassPackage, visit: Visit): void {
    const priceMinor = entry.priceMinor;
    const packageName = entry.baslik_EN;
    Analytics.trackTrivpassPurchased(packageName, priceMinor);
    InsiderEvents.trackTrivpassPurchased(String(this.user?.user.dil_Back ?? ''), packageName, priceMinor);
    AttributionEvents.trackPassPurchase(priceMinor);
    if (visit.isOpen) this.ports.navigation.toSuccessPage({ title: entry.title, kayitId: entry.kayitId });
    else this.ports.dialogs.showSuccessToast(LocalizationHelper.texts.packageBoughtMessage(entry.title));
  }

  private showPurchaseFailed(iconName: string, message: string | undefined): void {
    const texts = LocalizationHelper.texts;
    void this.ports.dialogs.showOptionDialog(TextHelpers.capitalizeWords(texts.purchaseFailedTitle), {
      iconName,
      message,
      showCancel: false,
      confirmLabel: texts.cancel,
      onConfirm: () => this.ports.dialogs.closeTop(),
    });
  }

  private storeContract(packageId: number, text: PackageContracts): void {
    runInAction(() => this.contracts.set(packageId, { ...this.contracts.get(packageId), ...text }));
  }
}

/** The action runs on the first call only: a bank page's success is reported once per purchase. */
function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

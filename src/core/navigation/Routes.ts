/*
 * Turns a request for a screen into one call on Navigation, packing plain arguments into the props
 * that the route's screen takes. Most operations push, so they leave the stack alone when that
 * route is already on top. Login, home and register clear the stack instead and become its only
 * route. The class holds no state; toLogin alone first looks at what is on top.
 */
import { Navigation } from './Navigation';
import type {
  CampaignCard,
  PageTransition,
  PastRideFacts,
  WebPageArgs,
  WebPageRouteName,
} from './routeTable';

/** One operation per commonly opened screen, with that screen's arguments. */
export class Routes {
  /**
   * Over the login screen a sign-out closes only the dialog or sheet that lies on it: going back a
   * step with nothing over it would pop the login screen itself and leave an empty stack.
   */
  static toLogin(sessionDropped?: boolean, transition?: PageTransition): void {
    // A null name, from an unnamed page or a navigator that is not ready, also counts as not being
    // on the login screen. The comparison with true turns a missing flag into false, since the
    // screen's props require one.
    if (Navigation.topRouteName() !== '/LoginScreen') {
      Navigation.clearStackAndPush('/LoginScreen', { sessionDropped: sessionDropped === true }, transition);
      return;
    }
    // Either value of the flag stops here, so toLogin(false) over the login screen leaves an open
    // dialog alone just as toLogin(true) does; only a call without the flag closes one.
    if (sessionDropped !== undefined) return;
    Navigation.closeTopOverlay();
  }

  /**
   * Clearing the stack skips the same-name check, so a call from the home itself still replaces it
   * with a new one.
   */
  static toHome(): void {
    Navigation.clearStackAndPush('/HomeScreen');
  }

  static toRegister(): void {
    Navigation.clearStackAndPush('/RegisterScreen');
  }

  static toProfile(): void {
    Navigation.push('/ProfileScreen');
  }

  static toDefaultCard(): void {
    Navigation.push('/DefaultCardScreen');
  }

  static toWalletHome(): void {
    Navigation.push('/WalletHomeScreen');
  }

  static toTrivPassDetail(): void {
    Navigation.push('/TrivPassDetailScreen');
  }

  static toCameraPermission(): void {
    Navigation.push('/CameraPermissionScreen');
  }

  static toCampaignDetail(campaign: CampaignCard, referansMi: boolean): void {
    Navigation.push('/CampaignDetailScreen', { campaign, referansMi });
  }

  static toCampaignScanQrCode(): void {
    Navigation.push('/CampaignScanQrCodeScreen');
  }

  static toAddNewCard(): void {
    Navigation.push('/AddNewCardScreen');
  }

  static toPastActivities(): void {
    Navigation.push('/PastActivitiesScreen');
  }

  /** `fromWalletHome` is false when the side menu opens it. */
  static toWalletSendGift(fromWalletHome: boolean): void {
    Navigation.push('/WalletSendGiftScreen', { fromWalletHome });
  }

  static toTrivPass(): void {
    Navigation.push('/TrivPassScreen');
  }

  static toCampaigns(): void {
    Navigation.push('/CampaignsScreen');
  }

  static toHelp(): void {
    Navigation.push('/HelpScreen');
  }

  static toHowItUse(): void {
    Navigation.push('/HowItUseScreen');
  }

  static toContracts(): void {
    Navigation.push('/ContractsScreen');
  }

  static toNotifications(): void {
    Navigation.push('/NotificationScreen');
  }

  static toWalletAddFunds(fromWalletHome: boolean): void {
    Navigation.push('/WalletAddFundsScreen', { fromWalletHome });
  }

  /**
   * The same-name check ignores the props: with one certificate on top, a call with another rideId
   * opens nothing.
   */
  static toCertificate(rideId: string): void {
    Navigation.push('/CertificateScreen', { rideId });
  }

  static toRideScanQr(): void {
    Navigation.push('/RideScanQrScreen');
  }

  static toHamburgerMenu(): void {
    Navigation.push('/HamburgerMenuScreen');
  }

  static toProfileEdit(): void {
    Navigation.push('/ProfileEditScreen');
  }

  static toCardType(): void {
    Navigation.push('/CardTypeScreen');
  }

  static toContactUs(): void {
    Navigation.push('/ContactUsScreen');
  }

  /** The sign-in code screen, or with false the mobile-payment code screen. */
  static toOtp(isLogin = true): void {
    // Both screens receive the flag as a prop too, so toOtp(false) opens the mobile-payment screen
    // with isLogin false.
    Navigation.push(isLogin ? '/PhoneOtpScreen' : '/MobilePaymentOtpScreen', { isLogin });
  }

  static toPastActivity(): void {
    Navigation.push('/PastActivityScreen');
  }

  static toPastRide(): void {
    Navigation.push('/PastRideScreen');
  }

  /** Without a past ride, the summary of the ride that has just ended. */
  static toDetailedRideEndSummary(ride?: PastRideFacts): void {
    // Without a ride the key is left out altogether instead of being passed as undefined.
    Navigation.push('/DetailedRideEndSummaryScreen', ride === undefined ? {} : { ride });
  }

  static toInvoiceWeb(suffix: string): void {
    Navigation.push('/InvoiceWebScreen', { suffix });
  }

  static toInvoicePdf(fileLink: string): void {
    Navigation.push('/InvoicePdfScreen', { fileLink });
  }

  static toWalletAutoAddFunds(): void {
    Navigation.push('/WalletAutoAddFundsScreen');
  }

  static toChangeCard(): void {
    Navigation.push('/ChangeCardScreen');
  }

  static toWalletAccountActivities(): void {
    Navigation.push('/WalletAccountActivitiesScreen');
  }

  static toBalanceAddFundsMethod(): void {
    Navigation.push('/BalanceAddFundsMethodScreen');
  }

  /**
   * The caller picks the route, and args must fit every route that WebPageRouteName allows.
   */
  static toWebPage(route: WebPageRouteName, args: WebPageArgs): void {
    Navigation.push(route, args);
  }
}

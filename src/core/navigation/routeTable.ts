/** The parameters of a screen or page that takes none. */
export type NoParams = Record<string, never>;

/** What the detailed ride summary reads of a past ride's record; without one it shows the ride just ended. */
export interface PastRideFacts {
  readonly kayitId: number;
  readonly scooterKodu?: string | null;
  readonly start?: Date;
  readonly end?: Date;
  /** "hh:mm:ss". */
  readonly dakikaSaniye?: string | null;
}

/** What the bank page of a pass purchase reads of the package being bought. */
export interface PagePurchase {
  readonly title: string;
  readonly kayitId?: number;
}

/** What the campaign detail shows of the list's campaign while and after its detail loads. */
export interface CampaignCard {
  readonly kampanyaId?: number;
  readonly kampanyaAdi?: string;
  readonly aciklama?: string;
  readonly fotoURL?: string;
}

/** The top-up's success page: the amount the rider confirmed, and where "Go to Wallet" returns. */
export interface AddFundsSuccessArgs {
  walletHomeBelow: boolean;
  amount: number;
}

/** A top-up on the bank's page: its amount, and the balance read before it was sent (null: unread). */
export interface PageTopUp {
  readonly amountMinor: number;
  readonly balanceBefore: number | null;
}

/** What `Routes.toWebPage` hands to the web page screen. */
export interface WebPageArgs {
  title: string;
  htmlContent?: string;
  pageUrl?: string;
  /** The pass package being bought, for the pass purchase's bank page. */
  purchase?: PagePurchase;
  /** The top-up being paid, for the top-up's bank page. */
  topUp?: PageTopUp;
  /** A payment page's outcome: true on success, false when the rider retries after a failure. */
  onComplete?: (success: boolean) => void;
  /**
   * A payment page ended without a payment the back end shows (a failure, or none found once the
   * rider left it): the payment's button may start another.
   */
  onNoPayment?: () => void;
  widgetKey?: string;
}

/**
 * Every route the app opens by name ("/" and the screen's name, exactly as analytics reports it),
 * with the props its screen is built from. `Navigation` and `registerScreen` are checked against
 * it, so an opener and its screen cannot disagree.
 */
export interface RouteParamList {
  '/LoginScreen': { sessionDropped: boolean };
  '/HomeScreen': NoParams;
  '/RegisterScreen': NoParams;
  '/OnboardingScreen': NoParams;
  '/locationPermissionsScreen': { splash: { allowLocationAccess(): Promise<void> } };
  /** The package just bought. */
  '/TrivpassSuccessPaymentScreen': { purchase: PagePurchase };
  '/ProfileScreen': NoParams;
  '/RideEndSummaryScreen': NoParams;
  '/RideEndCameraScreen': NoParams;
  '/DefaultCardScreen': NoParams;
  '/WalletHomeScreen': NoParams;
  /** Shows the passes' selected package. */
  '/TrivPassDetailScreen': NoParams;
  '/CameraPermissionScreen': NoParams;
  '/CampaignDetailScreen': { campaign: CampaignCard; referansMi: boolean };
  '/CampaignScanQrCodeScreen': NoParams;
  '/AddNewCardScreen': NoParams;
  '/PastActivitiesScreen': NoParams;
  '/WalletSendGiftScreen': { fromWalletHome: boolean };
  '/TrivPassScreen': NoParams;
  '/CampaignsScreen': NoParams;
  '/HelpScreen': NoParams;
  '/HowItUseScreen': NoParams;
  '/ContractsScreen': NoParams;
  '/NotificationScreen': NoParams;
  '/WalletAddFundsScreen': { fromWalletHome: boolean };
  '/CertificateScreen': { rideId: string };
  '/RideScanQrScreen': NoParams;
  '/HamburgerMenuScreen': NoParams;
  '/ProfileEditScreen': NoParams;
  '/CardTypeScreen': NoParams;
  '/ContactUsScreen': NoParams;
  '/PhoneOtpScreen': { isLogin: boolean };
  '/MobilePaymentOtpScreen': { isLogin: boolean };
  '/PastActivityScreen': NoParams;
  '/PastRideScreen': NoParams;
  '/DetailedRideEndSummaryScreen': { ride?: PastRideFacts };
  '/WalletAutoAddFundsScreen': NoParams;
  '/ChangeCardScreen': NoParams;
  '/WalletAccountActivitiesScreen': NoParams;
  '/BalanceAddFundsMethodScreen': NoParams;
  /** The record's link key and id, put behind the receipt address. */
  '/InvoiceWebScreen': { suffix: string };
  '/InvoicePdfScreen': { fileLink: string };
  /** Whether the wallet home lies below, which decides where "Go to Wallet" returns. */
  '/AddFundsSuccessPaymentScreen': AddFundsSuccessArgs;
  '/WalletAddNewCard3DScreen': WebPageArgs;
  '/TrivPassPurchase3dScreen': WebPageArgs;
  '/WalletaddFunds3dScreen': WebPageArgs;
  '/HelpChatScreen': WebPageArgs;
}

export type RouteName = keyof RouteParamList;

/** The web pages of 3-D Secure and the help chat, all opened through `Routes.toWebPage`. */
export type WebPageRouteName = Extract<
  RouteName,
  '/WalletAddNewCard3DScreen' | '/TrivPassPurchase3dScreen' | '/WalletaddFunds3dScreen' | '/HelpChatScreen'
>;

/**
 * The pages opened without a route name (they log no screen view), with their props: the only
 * ones `Navigation.pushPage` and `clearStackAndShow` open.
 */
export interface PageParamList {
  OnboardingWelcome: NoParams;
  InvoiceSettings: NoParams;
  CovranoContracts: { packageId: string };
  IdentityPhoto: { step: 'document' | 'selfie' };
  EndRideRules: NoParams;
  ReservationSummary: NoParams;
  AddFundsSuccess: AddFundsSuccessArgs;
  GiftSent: { fromWalletHome: boolean };
  QuickStartGuide: NoParams;
  RidingRulesGuide: NoParams;
  ModeGuide: NoParams;
  MapGuide: NoParams;
}

export type PageName = keyof PageParamList;

export type PageAnimation = 'slide_from_right' | 'slide_from_bottom' | 'fade';

export interface PageTransition {
  animation: PageAnimation;
  durationMs: number;
}

export const defaultTransition: PageTransition = { animation: 'slide_from_right', durationMs: 300 };

/** The few routes that enter differently from the app-wide slide from the right. */
export const routeTransitions: Partial<Record<RouteName, PageTransition>> = {
  '/CameraPermissionScreen': { animation: 'slide_from_bottom', durationMs: 300 },
  '/HamburgerMenuScreen': { animation: 'slide_from_bottom', durationMs: 300 },
  '/OnboardingScreen': { animation: 'slide_from_right', durationMs: 700 },
};

/** The pages that enter differently from the app-wide slide from the right. */
export const pageTransitions: Partial<Record<PageName, PageTransition>> = {
  InvoiceSettings: { animation: 'slide_from_bottom', durationMs: 300 },
};

/** The home of the root widget; it has no route name and logs no screen view. */
export const pushMessageHostRoute = 'PushMessageHost';

/** The navigator's one route for every page of `PageParamList`. */
export const unnamedPageRoute = 'UnnamedPage';

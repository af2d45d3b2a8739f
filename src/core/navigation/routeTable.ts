/** Every route the app opens by name: "/" and the screen's name, exactly as analytics reports it. */
export const routeNames = [
  '/LoginScreen',
  '/HomeScreen',
  '/RegisterScreen',
  '/OnboardingScreen',
  '/locationPermissionsScreen',
  '/TrivpassSuccessPaymentScreen',
  '/ProfileScreen',
  '/RideEndSummaryScreen',
  '/RideEndCameraScreen',
  '/DefaultCardScreen',
  '/WalletHomeScreen',
  '/TrivPassDetailScreen',
  '/CameraPermissionScreen',
  '/CampaignDetailScreen',
  '/CampaignScanQrCodeScreen',
  '/AddNewCardScreen',
  '/PastActivitiesScreen',
  '/WalletSendGiftScreen',
  '/TrivPassScreen',
  '/CampaignsScreen',
  '/HelpScreen',
  '/HowItUseScreen',
  '/ContractsScreen',
  '/NotificationScreen',
  '/WalletAddFundsScreen',
  '/CertificateScreen',
  '/RideScanQrScreen',
  '/HamburgerMenuScreen',
  '/ProfileEditScreen',
  '/CardTypeScreen',
  '/ContactUsScreen',
  '/PhoneOtpScreen',
  '/MobilePaymentOtpScreen',
  '/PastActivityScreen',
  '/PastRideScreen',
  '/DetailedRideEndSummaryScreen',
  '/WalletAutoAddFundsScreen',
  '/ChangeCardScreen',
  '/WalletAccountActivitiesScreen',
  '/BalanceAddFundsMethodScreen',
  '/InvoiceWebScreen',
  '/InvoicePdfScreen',
  '/AddFundsSuccessPaymentScreen',
  '/WalletAddNewCard3DScreen',
  '/TrivPassPurchase3dScreen',
  '/WalletaddFunds3dScreen',
  '/HelpChatScreen',
] as const;

export type RouteName = (typeof routeNames)[number];

/** The web pages of 3-D Secure and the help chat, all opened through `Routes.toWebPage`. */
export type WebPageRouteName = Extract<
  RouteName,
  '/WalletAddNewCard3DScreen' | '/TrivPassPurchase3dScreen' | '/WalletaddFunds3dScreen' | '/HelpChatScreen'
>;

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

/** The home of the root widget; it has no route name and logs no screen view. */
export const pushMessageHostRoute = 'PushMessageHost';

/** The pages opened without a route name, such as the first introduction page. */
export const unnamedPageRoute = 'UnnamedPage';

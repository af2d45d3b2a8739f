import iconAlert from '../../assets/icon/alert.svg';
import iconArrowBack from '../../assets/icon/arrow_back.svg';
import iconCheck from '../../assets/icon/check.svg';
import iconClock from '../../assets/icon/clock.svg';
import iconClose from '../../assets/icon/close.svg';
import iconEmpty from '../../assets/icon/empty.svg';
import iconHelp2 from '../../assets/icon/help_2.svg';
import iconId from '../../assets/icon/id.svg';
import iconInfo from '../../assets/icon/info.svg';
import iconLocation from '../../assets/icon/location.svg';
import iconMenu from '../../assets/icon/menu.svg';
import iconMobileNoCharge from '../../assets/icon/mobile_no_charge.svg';
import iconNotifications from '../../assets/icon/notifications.svg';
import iconParking from '../../assets/icon/parking.svg';
import iconSelected from '../../assets/icon/selected.svg';
import iconShape from '../../assets/icon/shape.svg';
import iconUnselected from '../../assets/icon/unselected.svg';
import iconVerify from '../../assets/icon/verify.svg';
import iconWallet from '../../assets/icon/wallet.svg';
import illustration23 from '../../assets/illustrations/23.svg';
import illustration32 from '../../assets/illustrations/32.svg';
import illustration35 from '../../assets/illustrations/35.svg';
import illustration37 from '../../assets/illustrations/37.svg';
import imageTrivoLogoWhite from '../../assets/image/trivo_logo_white.svg';

// Metro bundles only what is imported by name, so every picture is listed here.
export const svgAssets: Readonly<Record<string, string>> = {
  'assets/icon/alert.svg': iconAlert,
  'assets/icon/arrow_back.svg': iconArrowBack,
  'assets/icon/check.svg': iconCheck,
  'assets/icon/clock.svg': iconClock,
  'assets/icon/close.svg': iconClose,
  'assets/icon/empty.svg': iconEmpty,
  'assets/icon/help_2.svg': iconHelp2,
  'assets/icon/id.svg': iconId,
  'assets/icon/info.svg': iconInfo,
  'assets/icon/location.svg': iconLocation,
  'assets/icon/menu.svg': iconMenu,
  'assets/icon/mobile_no_charge.svg': iconMobileNoCharge,
  'assets/icon/notifications.svg': iconNotifications,
  'assets/icon/parking.svg': iconParking,
  'assets/icon/selected.svg': iconSelected,
  'assets/icon/shape.svg': iconShape,
  'assets/icon/unselected.svg': iconUnselected,
  'assets/icon/verify.svg': iconVerify,
  'assets/icon/wallet.svg': iconWallet,
  'assets/illustrations/23.svg': illustration23,
  'assets/illustrations/32.svg': illustration32,
  'assets/illustrations/35.svg': illustration35,
  'assets/illustrations/37.svg': illustration37,
  'assets/image/trivo_logo_white.svg': imageTrivoLogoWhite,
};

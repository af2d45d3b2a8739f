import iconAlert from '../../assets/icon/alert.svg';
import iconArrowBack from '../../assets/icon/arrow_back.svg';
import iconArrowForward from '../../assets/icon/arrow_forward.svg';
import iconCalendar from '../../assets/icon/calendar.svg';
import iconCheck from '../../assets/icon/check.svg';
import iconChevronDown from '../../assets/icon/chevron_down.svg';
import iconClock from '../../assets/icon/clock.svg';
import iconClose from '../../assets/icon/close.svg';
import iconDelete from '../../assets/icon/delete.svg';
import iconSsl from '../../assets/icon/ssl.svg';
import icon14 from '../../assets/icon/14.svg';
import iconTrash from '../../assets/icon/trash.svg';
import iconEbike from '../../assets/icon/ebike.svg';
import iconEditPayment from '../../assets/icon/edit_payment.svg';
import iconEmpty from '../../assets/icon/empty.svg';
import iconFlashlight from '../../assets/icon/flashlight.svg';
import iconHelp2 from '../../assets/icon/help_2.svg';
import iconId from '../../assets/icon/id.svg';
import iconInfo from '../../assets/icon/info.svg';
import iconLocation from '../../assets/icon/location.svg';
import iconLang from '../../assets/icon/lang.svg';
import iconMan from '../../assets/icon/man.svg';
import iconNature from '../../assets/icon/nature.svg';
import iconTicket from '../../assets/icon/ticket.svg';
import iconUnspecified from '../../assets/icon/unspecified.svg';
import iconWarning from '../../assets/icon/warning.svg';
import iconWoman from '../../assets/icon/woman.svg';
import iconLogout from '../../assets/icon/logout.svg';
import iconMenu from '../../assets/icon/menu.svg';
import iconMobileNoCharge from '../../assets/icon/mobile_no_charge.svg';
import iconMoped from '../../assets/icon/moped.svg';
import iconNotify from '../../assets/icon/notify.svg';
import iconNotifications from '../../assets/icon/notifications.svg';
import iconParking from '../../assets/icon/parking.svg';
import iconProhibitedPark from '../../assets/icon/prohibited_park.svg';
import iconQr from '../../assets/icon/qr.svg';
import iconRule1 from '../../assets/icon/rule1.svg';
import iconRule2 from '../../assets/icon/rule2.svg';
import iconRule3 from '../../assets/icon/rule3.svg';
import iconRule4 from '../../assets/icon/rule4.svg';
import iconScooter from '../../assets/icon/scooter.svg';
import iconSearch from '../../assets/icon/search.svg';
import iconSearchQr from '../../assets/icon/search_qr.svg';
import iconSelected from '../../assets/icon/selected.svg';
import iconShape from '../../assets/icon/shape.svg';
import iconSkip from '../../assets/icon/skip.svg';
import iconSwitchCamera from '../../assets/icon/switch_camera.svg';
import iconUnselected from '../../assets/icon/unselected.svg';
import iconVerify from '../../assets/icon/verify.svg';
import iconWallet from '../../assets/icon/wallet.svg';
import iconRightLeftArrow from '../../assets/icon/right_left_arrow.svg';
import iconMap from '../../assets/icon/map.svg';
import illustration24 from '../../assets/illustrations/24.svg';
import illustration39 from '../../assets/illustrations/39.svg';
import iconWalletBgIcon from '../../assets/icon/wallet_bg_icon.svg';
import illustration16 from '../../assets/illustrations/16.svg';
import illustration17 from '../../assets/illustrations/17.svg';
import illustration18 from '../../assets/illustrations/18.svg';
import illustration2 from '../../assets/illustrations/2.svg';
import illustration20 from '../../assets/illustrations/20.svg';
import illustration23 from '../../assets/illustrations/23.svg';
import illustration26 from '../../assets/illustrations/26.svg';
import illustration27 from '../../assets/illustrations/27.svg';
import illustration3 from '../../assets/illustrations/3.svg';
import illustration32 from '../../assets/illustrations/32.svg';
import illustration35 from '../../assets/illustrations/35.svg';
import illustration37 from '../../assets/illustrations/37.svg';
import illustration42 from '../../assets/illustrations/42.svg';
import illustration43 from '../../assets/illustrations/43.svg';
import illustration7 from '../../assets/illustrations/7.svg';
import illustration8 from '../../assets/illustrations/8.svg';
import imageOutOfZoneMap from '../../assets/image/out_of_zone_map.svg';
import imageTrivoLogoWhite from '../../assets/image/trivo_logo_white.svg';
import iconChevronUp from '../../assets/icon/chevron_up.svg';
import iconPin from '../../assets/icon/pin.svg';
import iconForbiddenArea from '../../assets/icon/forbidden_area.svg';
import iconDiscountedArea from '../../assets/icon/discounted_area.svg';
import iconOutOfOrderArea from '../../assets/icon/out_of_order_area.svg';
import iconScooter3Recommended from '../../assets/icon/scooter_3_recommended.svg';
import iconScooter3Discounted from '../../assets/icon/scooter_3_discounted.svg';
import iconScooter3DiscountedRecommended from '../../assets/icon/scooter_3_discounted_recommended.svg';
import illustration4 from '../../assets/illustrations/4.svg';
import illustration13 from '../../assets/illustrations/13.svg';
import illustration19 from '../../assets/illustrations/19.svg';
import illustration21 from '../../assets/illustrations/21.svg';
import illustration22 from '../../assets/illustrations/22.svg';
import illustration25 from '../../assets/illustrations/25.svg';
import illustration29 from '../../assets/illustrations/29.svg';
import illustration30 from '../../assets/illustrations/30.svg';
import illustration31 from '../../assets/illustrations/31.svg';
import illustration40 from '../../assets/illustrations/40.svg';
import illustration41 from '../../assets/illustrations/41.svg';
import imageBackgroundMap from '../../assets/image/background_map.svg';
import iconNotificationCircle from '../../assets/icon/notification_circle.svg';
import iconMultiUser from '../../assets/icon/multi_user.svg';
import iconStar from '../../assets/icon/star.svg';
import iconSendMoney from '../../assets/icon/send_money.svg';
import iconGift from '../../assets/icon/gift.svg';
import imageTurkiyeCard from '../../assets/image/turkiye_card.svg';
import imageEllipse from '../../assets/image/ellipse.svg';

// Metro bundles only what is imported by name, so every picture is listed here.
import iconSad from '../../assets/icon/sad.svg';
import iconSadSelected from '../../assets/icon/sad_selected.svg';
import iconNatural from '../../assets/icon/natural.svg';
import iconNaturalSelected from '../../assets/icon/natural_selected.svg';
import iconHappy from '../../assets/icon/happy.svg';
import iconHappySelected from '../../assets/icon/happy_selected.svg';
import iconShield from '../../assets/icon/shield.svg';
import iconTrivPass from '../../assets/icon/trivPass.svg';
import iconFlashlightOff from '../../assets/icon/flashlight_off.svg';
import iconSpeedometer from '../../assets/icon/speedometer.svg';
import iconLock from '../../assets/icon/lock.svg';
import iconBusStationRule from '../../assets/icon/bus_station_rule.svg';
import iconTrafficRule from '../../assets/icon/traffic_rule.svg';
import iconRideEndRule from '../../assets/icon/ride_end_rule.svg';
import iconScooterPlaceholer from '../../assets/icon/scooter_placeholer.svg';
import iconAmex from '../../assets/icon/amex.svg';
import iconCard from '../../assets/icon/card.svg';
import iconMastercard from '../../assets/icon/mastercard.svg';
import iconTrCardLogo from '../../assets/icon/tr_card_logo.svg';
import iconTroy from '../../assets/icon/troy.svg';
import iconVisa from '../../assets/icon/visa.svg';
import iconAddMoney from '../../assets/icon/add_money.svg';
import iconWalletSum from '../../assets/icon/wallet_sum.svg';
import iconWalletTicket from '../../assets/icon/wallet_ticket.svg';
import illustration9 from '../../assets/illustrations/9.svg';
import illustration45 from '../../assets/illustrations/45.svg';
import imageTrivpassPack from '../../assets/image/trivpass_pack.svg';
import iconStartFlag from '../../assets/icon/start_flag.svg';
import iconEndFlag from '../../assets/icon/end_flag.svg';
import icon24 from '../../assets/icon/24.svg';

export const svgAssets: Readonly<Record<string, string>> = {
  'assets/icon/right_left_arrow.svg': iconRightLeftArrow,
  'assets/icon/map.svg': iconMap,
  'assets/illustrations/24.svg': illustration24,
  'assets/illustrations/39.svg': illustration39,
  'assets/icon/sad.svg': iconSad,
  'assets/icon/sad_selected.svg': iconSadSelected,
  'assets/icon/natural.svg': iconNatural,
  'assets/icon/natural_selected.svg': iconNaturalSelected,
  'assets/icon/happy.svg': iconHappy,
  'assets/icon/happy_selected.svg': iconHappySelected,
  'assets/icon/shield.svg': iconShield,
  'assets/icon/trivPass.svg': iconTrivPass,
  'assets/icon/flashlight_off.svg': iconFlashlightOff,
  'assets/icon/speedometer.svg': iconSpeedometer,
  'assets/icon/lock.svg': iconLock,
  'assets/icon/bus_station_rule.svg': iconBusStationRule,
  'assets/icon/traffic_rule.svg': iconTrafficRule,
  'assets/icon/ride_end_rule.svg': iconRideEndRule,
  'assets/icon/scooter_placeholer.svg': iconScooterPlaceholer,
  'assets/icon/amex.svg': iconAmex,
  'assets/icon/card.svg': iconCard,
  'assets/icon/mastercard.svg': iconMastercard,
  'assets/icon/tr_card_logo.svg': iconTrCardLogo,
  'assets/icon/troy.svg': iconTroy,
  'assets/icon/visa.svg': iconVisa,
  'assets/icon/add_money.svg': iconAddMoney,
  'assets/icon/send_money.svg': iconSendMoney,
  'assets/icon/wallet_sum.svg': iconWalletSum,
  'assets/icon/wallet_ticket.svg': iconWalletTicket,
  'assets/icon/start_flag.svg': iconStartFlag,
  'assets/icon/end_flag.svg': iconEndFlag,
  'assets/icon/24.svg': icon24,
  'assets/icon/alert.svg': iconAlert,
  'assets/icon/arrow_back.svg': iconArrowBack,
  'assets/icon/arrow_forward.svg': iconArrowForward,
  'assets/icon/calendar.svg': iconCalendar,
  'assets/icon/check.svg': iconCheck,
  'assets/icon/chevron_down.svg': iconChevronDown,
  'assets/icon/clock.svg': iconClock,
  'assets/icon/close.svg': iconClose,
  'assets/icon/delete.svg': iconDelete,
  'assets/icon/ssl.svg': iconSsl,
  'assets/icon/14.svg': icon14,
  'assets/icon/trash.svg': iconTrash,
  'assets/icon/ebike.svg': iconEbike,
  'assets/icon/edit_payment.svg': iconEditPayment,
  'assets/icon/empty.svg': iconEmpty,
  'assets/icon/flashlight.svg': iconFlashlight,
  'assets/icon/help_2.svg': iconHelp2,
  'assets/icon/id.svg': iconId,
  'assets/icon/info.svg': iconInfo,
  'assets/icon/location.svg': iconLocation,
  'assets/icon/lang.svg': iconLang,
  'assets/icon/man.svg': iconMan,
  'assets/icon/nature.svg': iconNature,
  'assets/icon/ticket.svg': iconTicket,
  'assets/icon/unspecified.svg': iconUnspecified,
  'assets/icon/warning.svg': iconWarning,
  'assets/icon/woman.svg': iconWoman,
  'assets/icon/logout.svg': iconLogout,
  'assets/icon/menu.svg': iconMenu,
  'assets/icon/mobile_no_charge.svg': iconMobileNoCharge,
  'assets/icon/moped.svg': iconMoped,
  'assets/icon/notify.svg': iconNotify,
  'assets/icon/notifications.svg': iconNotifications,
  'assets/icon/parking.svg': iconParking,
  'assets/icon/prohibited_park.svg': iconProhibitedPark,
  'assets/icon/qr.svg': iconQr,
  'assets/icon/rule1.svg': iconRule1,
  'assets/icon/rule2.svg': iconRule2,
  'assets/icon/rule3.svg': iconRule3,
  'assets/icon/rule4.svg': iconRule4,
  'assets/icon/scooter.svg': iconScooter,
  'assets/icon/search.svg': iconSearch,
  'assets/icon/search_qr.svg': iconSearchQr,
  'assets/icon/selected.svg': iconSelected,
  'assets/icon/shape.svg': iconShape,
  'assets/icon/skip.svg': iconSkip,
  'assets/icon/switch_camera.svg': iconSwitchCamera,
  'assets/icon/unselected.svg': iconUnselected,
  'assets/icon/verify.svg': iconVerify,
  'assets/icon/wallet.svg': iconWallet,
  'assets/icon/wallet_bg_icon.svg': iconWalletBgIcon,
  'assets/illustrations/16.svg': illustration16,
  'assets/illustrations/17.svg': illustration17,
  'assets/illustrations/18.svg': illustration18,
  'assets/illustrations/20.svg': illustration20,
  'assets/illustrations/2.svg': illustration2,
  'assets/illustrations/23.svg': illustration23,
  'assets/illustrations/26.svg': illustration26,
  'assets/illustrations/27.svg': illustration27,
  'assets/illustrations/3.svg': illustration3,
  'assets/illustrations/32.svg': illustration32,
  'assets/illustrations/35.svg': illustration35,
  'assets/illustrations/37.svg': illustration37,
  'assets/illustrations/42.svg': illustration42,
  'assets/illustrations/43.svg': illustration43,
  'assets/illustrations/7.svg': illustration7,
  'assets/illustrations/8.svg': illustration8,
  'assets/image/out_of_zone_map.svg': imageOutOfZoneMap,
  'assets/image/trivo_logo_white.svg': imageTrivoLogoWhite,
  'assets/icon/chevron_up.svg': iconChevronUp,
  'assets/icon/pin.svg': iconPin,
  'assets/icon/forbidden_area.svg': iconForbiddenArea,
  'assets/icon/discounted_area.svg': iconDiscountedArea,
  'assets/icon/out_of_order_area.svg': iconOutOfOrderArea,
  'assets/icon/scooter_3_recommended.svg': iconScooter3Recommended,
  'assets/icon/scooter_3_discounted.svg': iconScooter3Discounted,
  'assets/icon/scooter_3_discounted_recommended.svg': iconScooter3DiscountedRecommended,
  'assets/illustrations/4.svg': illustration4,
  'assets/illustrations/13.svg': illustration13,
  'assets/illustrations/19.svg': illustration19,
  'assets/illustrations/21.svg': illustration21,
  'assets/illustrations/22.svg': illustration22,
  'assets/illustrations/25.svg': illustration25,
  'assets/illustrations/29.svg': illustration29,
  'assets/illustrations/30.svg': illustration30,
  'assets/illustrations/31.svg': illustration31,
  'assets/illustrations/40.svg': illustration40,
  'assets/illustrations/41.svg': illustration41,
  'assets/image/background_map.svg': imageBackgroundMap,
  'assets/illustrations/9.svg': illustration9,
  'assets/illustrations/45.svg': illustration45,
  'assets/image/trivpass_pack.svg': imageTrivpassPack,
  'assets/icon/notification_circle.svg': iconNotificationCircle,
  'assets/icon/multi_user.svg': iconMultiUser,
  'assets/icon/star.svg': iconStar,
  'assets/icon/gift.svg': iconGift,
  'assets/image/turkiye_card.svg': imageTurkiyeCard,
  'assets/image/ellipse.svg': imageEllipse,
};

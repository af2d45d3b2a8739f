/*
 * Holds the expected wording for checking the text tables, in two sets keyed by language and then
 * by table member. The first lists texts that must match the product documents, the second Turkish
 * texts that differ from them on purpose, with both wordings side by side. Only the members listed
 * are covered, and English has no entry. Some entries under ru, mk and sq are in English because
 * that is the wording expected there. The download link and the partner's name come from the
 * tables' own constants, so a change to either reaches the expected texts too.
 */
import { appDownloadLink, partnerOperatorName } from './tables/fixedTexts';

/**
 * Table texts the product documents give word for word, by language; an argument stands as «name», a
 * count as the number the test passes (43 trees).
 * The test calls each member with those markers, so a text here must come back exactly.
 */
export const documentedTexts: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  tr: {
    cancelLabel: 'İptal',
    total: 'Tümü',
    minuteUnitShort: 'dk',
    tenMinutesShort: '10dk',
    newVersionAvailableMessage: 'Uygulamanın yeni versiyonu mevcut.',
    updateButton: 'Güncelle',
    confirmReservation:
      '<bold>Trivo&apos;yu dakika başına «price» «currency» ödeyerek</bold> rezerve etmek istediğinden emin misin?',
    elapsedTimeLabel: 'Geçen Süre',
    remainingChargeLabel: 'Kalan \nŞarj',
    covranoCertificateTitle: 'Güvenli Sürüş Sertifikam',
    walletBalanceLabel: 'Trivo Cüzdan Bakiyen ',
    packageDetailTitle: 'Paket Detayı',
    addPaymentMethodButton: 'Başlamak İçin Ödeme Bilgisi Ekle',
    completeReservationButton: 'Rezervasyonu Bitir',
    enterCodeButton: 'Kodu yazarak gir',
    scooterCodeLengthError: 'Scooter kodu 4 karakterden oluşmalıldır',
    invalidScooterCodeError: 'Scooter kodu geçersiz',
    activeRideTitle: 'Sürüş Aktif',
    chargeLabel: 'Şarj',
    switchOnLabel: 'açık',
    switchOffLabel: 'kapalı',
    enjoyYourRide: 'Keyifli sürüşler!',
    speedUnit: 'km/s',
    vehicleRulesTitle: 'Trivo Kuralları',
    parkVehicleTitle: 'Trivo’yu Park Et',
    turnOnButton: 'Flaş Aç',
    turnOffButton: 'Flaş Kapat',
    myWalletTitle: 'Trivo Cüzdanım',
    discoverWalletBenefits: 'Trivo Cüzdan avantajlarını keşfet!',
    ratingNotBad: 'Fena değil',
    ratingGreat: 'Çok iyi',
    feedbackLowBattery: 'Düşük batarya',
    activePackagesTitle: 'Mevcut Paketlerim',
    activeLabel: 'Mevcut Paket',
    packageDetailsTitle: 'Paketi İncele',
    remainingRidesLabel: 'Kalan Sürüş',
    ridesUnit: 'sürüş',
    packageCancellationTitle: 'Paket İptal Onayı',
    preliminaryInfoFormLinkText: "Ön Bilgilendirme Formu'nu",
    distanceSalesContractLinkText: "Mesafeli Satış Sözleşmesi'ni",
    successfulCelebration: '🎉 Satın alımın gerçekleşti.',
    allCampaignsTitle: 'Tüm Kampanyalar',
    copyButton: 'Kodu Kopyala',
    myCardsTitle: 'Kartlarım',
    pastTrivPassPurchaseLabel: 'Geçmiş Trivpass Alımı',
    pastGiftLabel: 'Geçmiş Hediye Gönderimi',
    trivPassPackageLabel: 'TrivPass Paketi',
    receiptLabel: 'Dekont',
    invoiceLabel: 'Fatura Gönderimi',
    emailSentTitle: 'E-Posta Adresine Gönderildi',
    viewCertificateButton: 'Sertifika Görüntüle',
    invoiceSettingsTitle: 'Fatura Ayarlarım',
    commercialInvoiceType: 'Kurumsal',
    acceptTwoDocuments:
      '<trivBlue1>«first»</trivBlue1> ve <trivBlue2>«second»</trivBlue2>&apos;ni okudum ve kabul ediyorum',
    clarificationTextLinkText: 'Aydınlatma Metni&apos;ni',
    invalidNameError: 'Geçersiz isim',
    invalidSurnameError: 'Geçersiz soyisim',
    skipStepButton: 'Adımı Atla',
    gramsCo2ReductionUnit: ' Gr CO₂ Ind.',
    kilogramsCo2ReductionUnit: ' Kg CO₂ Ind.',
    co2SavedGrams:
      'Tebrikler! Trivo kullanarak «grams» gr CO₂ salınımını önledin. Bu aynı zamanda, 43 ağacın 1 aylık oksijen salınımı demek! ',
    clarificationTextTitle: 'Clarification Text',
    explicitConsentTextTitle: 'The Express Consent Text',
    englishLanguageName: 'İngilizce',
    covranoPromoText: '<trivBlue>Covrano</trivBlue> al, gün içinde yapacağın 5. sürüşünde %20 indirim kazan!',
    walletBalanceTitle: 'Trivo Cüzdan Bakiyen',
    addCampaignCodeTitle: 'Kampanya Kodu Ekle',
    enterTrivCardCodeHint: 'TrivCard Kodunu gir',
    payButton: 'Öde',
    confirmCardTopUp:
      'Trivo cüzdanına son 4 hanesi <bold>«cardLast4»</bold> olan kartından <bold>«amount»</bold> yükleme yapılmasını onaylıyor musun?',
    confirmMobileTopUp:
      'Trivo cüzdanına son 4 hanesi <bold>«phoneLast4»</bold> olan telefon numarasından <bold>«amount»</bold> yükleme yapılmasını onaylıyor musun?',
    autoTopUpTitle: 'Otomatik Yükleme',
    cardTypeSelectionTitle: 'Kart Türü Seçimi',
    selectPaymentMethodToAddText: 'Eklemek istediğin ödeme yöntemini seçerek devam et',
    turkiyeKartLabel: 'Türkiye Kart',
    creditBankCardOption: 'Kredi & Banka Kartı',
    addCardTitle: 'Kart Ekle',
    cvcNumberLabel: 'CVC Numarası',
    addNewCardButton: 'Yeni Kart Ekle',
    deleteCardEndingConfirm: 'Son 4 hanesi «cardLast4» olan kayıtlı kartını silmek istediğine emin misin?',
    phoneNumberLabel: 'Arkadaşının Telefon Numarası',
    confirmSendGift:
      '«recipient» telefon numarasına sahip kullanıcıya göndermek istediğin hediyeyi onaylıyor musun?',
    editButton: 'Düzenle',
    giftToOwnNumberMessage:
      'Hesabında kayıtlı telefon numarasına hediye göndermeye çalıştığını farkettik. Cüzdan sayfasından hesabına yükleme yapabilirsin.',
    giftSentMessage: '«recipient» numaralı arkadaşına «amount» «currency» Trivo bakiyesi hediye gönderdin!',
    turkiyeKartPromoText: 'Trivo içerisindeki tüm işlemleri artık <bold>Türkiye Kart</bold> ile yapabilirsin',
    topUpBonusOffer:
      'Trivo Cüzdan’a <bold>«amount» «currency»</bold> Yükle, <trivBlue>+«bonus» «currency»</trivBlue> hediye kazan!',
    inviteShareText:
      'Seni Trivo ile şehri keşfetmeye davet ediyorum! Kayıt olurken «code» referans kodunu kullanarak hediye kazanabilirsin. Uygulamayı indirmek için tıkla : ' +
      appDownloadLink,
    numberLabel: 'Ulaştığın Numara',
    discoverVehicleTitle: "Trivo'yu Keşfet",
    qrScanGuideText: 'Telefonunun kamerasıyla QR kodu okutabilirsin.',
    rideAreasTitle: 'Kullanım Alanları',
    ecoModeSpeedLabel: '10 km/s*.   Temkinli,',
    driveModeSpeedLabel: '15 km/s*.   Dengeli,',
    sportModeSpeedLabel: '25 km/s*   Seri,',
    vehiclesPluralLabel: 'Trivolar',
    learnRideAreasTitle: 'Trivo sürüş alanlarını öğren',
    mapMarkerKindsTitle: 'Haritada Trivo’lar nasıl ayrışıyor?',
    recommendedVehicleTitle: 'Önerilen Trivo',
    recommendedVehicleDescription:
      "Bulunduğun lokasyona yakın Trivo göremiyorsan üzülme! Önerilen Trivo, seni en yakın Trivo'ya yönlendirir.",
    discountedVehicleTitle: 'İndirimli Trivo',
    discountedVehicleDescription:
      "Trivo'yu indirimli kullanma keyfi senin de hakkın! Yakınındaki indirimli Trivoları keşfet!",
    recommendedDiscountedTitle: 'Önerilen ve İndirimli Trivo',
    recommendedDiscountedDescription:
      "Sana en yakın 'Önerilen Trivolar' arasından, seni indirimli olanlara yönlendirir.",
    partnerMopedLabel: `${partnerOperatorName} Moped`,
    trivPassLabel: 'TrivPass',
  },
  ru: {
    scooterCodeLengthError: 'Scooter code should be 4 alphanumeric characters',
    invalidScooterCodeError: 'Invalid scooter code',
    metersUnitShort: 'м',
    englishLanguageName: 'English',
    payButton: 'Pay',
    cvcNumberLabel: 'CVC',
    turkiyeKartPromoText:
      'You can now make all your transactions within Trivo using the <bold>Turkiye Card</bold>',
    sendAction: 'Отправлять',
    trivPassLabel: 'TrivPass',
  },
  bs: {
    reviewInDetailButton: 'Pregledaj detaljno',
    citizenshipLabel: 'Nacionalnost',
    trivPassLabel: 'TrivPass',
  },
  bg: {
    citizenshipLabel: 'Гражданство',
    userAgreementTitle: 'Споразумение с потребителя',
    sendAction: 'Изпратете',
    trivPassLabel: 'TrivPass',
  },
  mk: {
    switchOnLabel: 'on',
    switchOffLabel: 'off',
    vehicleRulesTitle: 'Trivo Rules',
    parkVehicleTitle: 'Park Trivo',
    myWalletTitle: 'Trivo Wallet',
    discoverWalletBenefits: 'Discover the advantages of Trivo wallet!',
    remainingRidesLabel: 'Remaining Ride',
    ridesUnit: 'ride(s)',
    pastTrivPassPurchaseLabel: 'Past TrivPass Purchase',
    trivPassPackageLabel: 'TrivPass Package',
    receiptLabel: 'Receipt',
    viewCertificateButton: 'Certificate',
    enterNameHint: 'Enter name',
    invalidNameError: 'Invalid name',
    enterSurnameHint: 'Enter last name',
    invalidSurnameError: 'Invalid surname',
    enterTrivCardCodeHint: 'Enter TrivCard Code',
    addNewCardButton: 'Add New Card',
    giftToOwnNumberMessage:
      'We noticed that you are trying to send a gift to the phone number registered to your own account. You can top up your account from the Payment page.',
    discoverVehicleTitle: 'Discover Trivo',
    qrScanToStartGuideText: 'Scan the QR code to start the ride with the Trivo you selected on the map.',
    qrScanGuideText: "You can scan the QR code with your phone's camera.",
    vehiclesPluralLabel: 'Trivos',
    learnRideAreasTitle: 'Learn about Trivo service area',
    mapMarkerKindsTitle: 'How are the Trivos differentiated on the map?',
    recommendedVehicleTitle: 'Recommended Trivo',
    recommendedVehicleDescription:
      "If you can't see Trivo near your location, don't worry! Recommended Trivo directs you to the nearest Trivo.",
    discountedVehicleTitle: 'Discounted Trivo',
    discountedVehicleDescription:
      'It is your right to enjoy Trivo at a discount! Discover thousands of discounted deals near you!',
    recommendedDiscountedTitle: 'Recommended and Discounted Trivo',
    recommendedDiscountedDescription:
      "It directs you to the discounted ones among the 'Recommended Trivos' closest to you.",
    trivPassLabel: 'TrivPass',
  },
  sq: {
    autoTopUpTitle: 'Auto Top-up',
    cardTypeSelectionTitle: 'Choosing Card Type',
    selectPaymentMethodToAddText: 'Continue by selecting the payment method you want to add',
    turkiyeKartLabel: 'Türkiye Card',
    creditBankCardOption: 'Credit & Bank Card',
    turkiyeKartPromoText:
      'You can now make all your transactions within Trivo using the <bold>Türkiye Card</bold>',
    trivPassLabel: 'TrivPass',
  },
};

/** A table text worded on purpose otherwise than the documents word it. */
export interface DeliberateChange {
  /**
   * The wording in the product documents, with arguments written as the same «name» markers as in
   * documentedTexts. A member listed here is left out of documentedTexts for the same language,
   * since one table text cannot match both wordings. When the documents adopt the table's wording,
   * the entry belongs there instead.
   */
  readonly documented: string;
  /**
   * The wording the table is meant to give, compared with its markers, tags and entities as they
   * stand. For hourUnitShort that is "sa" against the documents' "s". For acceptDocument the two
   * differ only in the ending: with the title "Hediye Gönderim Koşulları", whose last vowel is ı,
   * the table writes "nı" where the documents write "ni". Such an entry holds only for the title
   * given beside it, because another title can call for another ending.
   */
  readonly ours: string;
  /** The title a consent sentence is shown with, where the difference lies in its ending. */
  readonly document?: string;
}

/**
 * Turkish texts the table words better than the documents, with the documents' wording beside
 * the table's, so a comparison with the documents does not count them as drift.
 */
export const deliberateChanges: Readonly<Record<string, Readonly<Record<string, DeliberateChange>>>> = {
  tr: {
    // "s" reads as saniye; "sa" is the usual short form of saat.
    hourUnitShort: { documented: 's', ours: 'sa' },
    // Gün is shortened to "g"; "d" is no Turkish abbreviation.
    dayUnitShort: { documented: 'd', ours: 'g' },
    // The table speaks to the rider as "sen" throughout, not "siz".
    enterNameHint: { documented: 'İsim Girin', ours: 'İsmini gir' },
    enterSurnameHint: { documented: 'Soyisim Girin', ours: 'Soyismini gir' },
    // The sending has already failed when this shows.
    giftFailedMessage: {
      documented: '«recipient» numarasına göndermeye çalıştığın «amount» «currency» bakiye gönderilemiyor.',
      ours: '«recipient» numarasına göndermeye çalıştığın «amount» «currency» bakiye gönderilemedi.',
    },
    // The object ending follows the title's vowels instead of a fixed "ni" or none at all.
    acceptDocument: {
      document: 'Hediye Gönderim Koşulları',
      documented: '<trivBlue>Hediye Gönderim Koşulları</trivBlue>&apos;ni okudum ve kabul ediyorum',
      ours: '<trivBlue>Hediye Gönderim Koşulları</trivBlue>&apos;nı okudum ve kabul ediyorum',
    },
    acceptDocumentCarefully: {
      document: 'Hediye Gönderim Koşulları',
      documented: '<trivBlue>Hediye Gönderim Koşulları</trivBlue>&apos; dikkatlice okudum ve kabul ediyorum',
      ours: '<trivBlue>Hediye Gönderim Koşulları</trivBlue>&apos;nı dikkatlice okudum ve kabul ediyorum',
    },
  },
};

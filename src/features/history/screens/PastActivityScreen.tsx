/*
 * Shows one record already selected in ActivityHistoryController as label and value rows, with the
 * invoice actions below them. For a package purchase it also offers links to two contracts. The
 * state object reads the selection once and keeps the package id, onInit starts loading both texts
 * into TrivPassController, and a tap on a link looks the text up there by that id. A record must
 * therefore be selected before the screen opens. Title and rows are read from the history
 * controller on each render, not copied into the state.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { ContractInfoSheet } from '../../../ui/ContractInfoSheet';
import { LabelValueRow } from '../../../ui/LabelValueRow';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { AppColors } from '../../../ui/theme/AppColors';
import { TrivPassController, type ContractText } from '../../passes/public';
import { ActivityHistoryController } from '../controllers/ActivityHistoryController';
import { InvoiceActions } from '../widgets/InvoiceActions';

/**
 * Holds what stays fixed for one opening of the screen. The package id is read in the constructor
 * only, so a later change of the selection does not switch the contracts this object loads or
 * shows.
 */
class PastActivityScreenState extends BaseScreenState {
  /** The package whose two contracts the links show; none for other kinds. */
  readonly packageId: number | undefined;

  constructor(
    history: ActivityHistoryController,
    private readonly passes: TrivPassController,
    readonly visit: Visit,
  ) {
    super();
    // The selection can be absent, and then packageId stays undefined. The test on kind also
    // narrows the type, so that packageId may be read from the list item. A purchase record can
    // itself lack the id.
    const record = history.selectedRecord;
    this.packageId = record?.kind === 'trivpass' ? record.listItem.packageId : undefined;
  }

  override onInit(): void {
    // Compared with undefined, not tested for truth, so an id of 0 would still load. Neither load
    // is awaited: the screen draws at once and each text arrives on its own.
    if (this.packageId !== undefined) {
      void this.passes.loadInformationForm(this.packageId);
      void this.passes.loadSaleContract(this.packageId);
    }
    super.onInit();
  }

  /** Only this package's text, read at the tap; until it has arrived the tap does nothing. */
  showContract(read: (packageId: number) => ContractText | undefined): void {
    // With package 12 the first link ends in informationFormFor(12) and the second in
    // saleContractFor(12). Without a package id the reader is not called at all.
    const contract = this.packageId === undefined ? undefined : read(this.packageId);
    if (contract === undefined) return;
    void DraggableSheets.show({
      initialSize: 0.6,
      child: (
        <ContractInfoSheet testID="pastActivityContractSheet" title={contract.title} text={contract.body} />
      ),
    });
  }
}

/** One past reservation, fine, package purchase or gift, with its invoice. */
export const PastActivityScreen = observer(function PastActivityScreen() {
  const history = useController(ActivityHistoryController);
  const passes = useController(TrivPassController);
  // The factory receives the visit and the state keeps it, because InvoiceActions further down
  // needs the same one.
  const state = useScreenState((visit) => new PastActivityScreenState(history, passes, visit));
  const texts = LocalizationHelper.texts;
  // The last row is found by its position: of four rows, indexes 0 to 2 get a grey value and a
  // divider, and index 3 gets the text colour and no divider. The label is the React key, so
  // labels must differ within one record.
  const rows = history.detailRows;
  const isPurchase = history.selectedRecord?.kind === 'trivpass';
  return (
    <AppScaffold
      testID="pastActivityScreen"
      title={history.detailTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      backgroundColor={AppColors.white}
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.rows}>
            {rows.map(([label, value], index) => (
              <View key={label} testID={`pastActivityRow:${index}`}>
                <View style={styles.row}>
                  <LabelValueRow
                    horizontal
                    secondText={label}
                    firstText={value}
                    secondColor={AppColors.text}
                    firstColor={index === rows.length - 1 ? AppColors.text : AppColors.labelGrey}
                    firstWeight={700}
                    secondWeight={700}
                  />
                </View>
                {index < rows.length - 1 ? <View style={styles.divider} /> : null}
              </View>
            ))}
          </ScrollView>
          <View style={styles.actions}>
            {isPurchase ? (
              <ContractLinks
                first={texts.preliminaryInfoFormTitle}
                onFirst={() => state.showContract((id) => passes.informationFormFor(id))}
                joint={texts.andConjunction}
                second={texts.distanceSellingContractTitle}
                onSecond={() => state.showContract((id) => passes.saleContractFor(id))}
              />
            ) : null}
            <InvoiceActions history={history} visit={state.visit} />
          </View>
        </View>
      }
    />
  );
});

/** "Form and Contract": two links and the grey word between them. */
function ContractLinks(props: {
  first: string;
  onFirst: () => void;
  joint: string;
  second: string;
  onSecond: () => void;
}) {
  // Each text carries its own trailing space, since the three parts are separate elements in a row
  // and nothing else keeps the words apart. The row may wrap between the parts on a narrow screen.
  return (
    <View style={styles.links}>
      <Pressable testID="preliminaryInfoFormLink" accessibilityRole="link" onPress={props.onFirst}>
        <AppText
          text={`${props.first} `}
          size={12}
          weight={700}
          color={AppColors.turquoise}
          decoration="underline"
        />
      </Pressable>
      <AppText text={`${props.joint} `} size={12} color={AppColors.labelGrey} />
      <Pressable testID="distanceSellingContractLink" accessibilityRole="link" onPress={props.onSecond}>
        <AppText
          text={`${props.second} `}
          size={12}
          weight={700}
          color={AppColors.turquoise}
          decoration="underline"
        />
      </Pressable>
    </View>
  );
}

/**
 * The actions are laid out beside the scroll view in the body, not inside it, so they stay in view
 * while long rows scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  rows: { padding: 20 },
  row: { paddingVertical: 12 },
  divider: { height: 1, backgroundColor: AppColors.listOutline },
  actions: { padding: 16, gap: 8 },
  links: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

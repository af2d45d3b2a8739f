/*
 * Draws the campaign-code field over a row with Cancel and Apply. The text, its completeness and
 * the busy state of Apply belong to the wallet controller; as an observer this component reads
 * them while rendering and follows their changes. Edits and clears are both reported to the
 * controller, and Apply starts its request without awaiting it. The measured width of the Apply
 * half is the sole state kept here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppTextField } from '../../../ui/AppTextField';
import { InputPatterns } from '../../../ui/InputPatterns';
import { CampaignApplyButton } from '../../passes/public';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { OutlinedButton } from '../../../ui/TwoButtonRow';
import type { WalletController } from '../controllers/WalletController';

/**
 * Kept outside the component so that renders share one array. The length is capped apart from
 * this, by the field's maxLength of 6.
 */
const codeFormatters = [InputPatterns.asciiLettersAndDigits()];

/**
 * The wallet's campaign-code entry. Apply stays busy until the answer's dialog is up, and the
 * sheet stays open under it, so the rider can try another code.
 */
export const CampaignCodeSheet = observer(function CampaignCodeSheet({
  wallet,
}: {
  wallet: WalletController;
}) {
  const texts = LocalizationHelper.texts;
  const prompt = wallet.campaignCodePrompt();
  // One flag drives two things, the field's clear button and the state of Apply, so they change
  // together.
  const complete = wallet.campaignCodeComplete;
  // 150 serves until the first layout, when onLayout stores the real width of the half. On a sheet
  // 360 wide that is (360 - 2 * 16 - 10) / 2 = 159.
  const [applyWidth, setApplyWidth] = useState(150);
  return (
    <View testID="campaignCodeSheet" style={styles.sheet}>
      <AppTextField
        testID="campaignCodeTextField"
        controller={wallet.campaignCodeField}
        labelText={prompt}
        hintText={prompt}
        inputFormatters={codeFormatters}
        maxLength={6}
        clearButton={complete}
        onChanged={() => wallet.onCampaignCodeChanged()}
        onCleared={() => wallet.onCampaignCodeChanged()}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <OutlinedButton
            testID="campaignCodeCancelButton"
            label={texts.cancelLabel}
            labelSize={14}
            onPress={() => BottomSheets.close(undefined)}
          />
        </View>
        <View style={styles.half} onLayout={(event) => setApplyWidth(event.nativeEvent.layout.width)}>
          <CampaignApplyButton
            testID="walletTicket"
            controller={wallet.campaignCodeButton}
            width={applyWidth}
            complete={complete}
            onApply={() => void wallet.applyCampaignCode()}
            flat
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});

/*
 * Draws the code entry of a campaign and hands each action to the controller it is given: typing,
 * scanning and applying all call methods of `campaigns`. The component keeps no state of its own;
 * the text is held through `codeController`. As an observer it is drawn again when observable
 * state it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppTextField } from '../../../ui/AppTextField';
import { AssetPaths } from '../../../ui/AssetPaths';
import { BounceTap } from '../../../ui/BounceTap';
import { InputPatterns } from '../../../ui/InputPatterns';
import { CampaignApplyButton } from './CampaignApplyButton';
import { campaignCodeLength, type CampaignController } from '../controllers/CampaignController';

/**
 * Kept outside the component so that each render passes the same array.
 */
const codeFilters = [InputPatterns.asciiLettersAndDigits()];

/** The campaign-code field with its QR scanner and Apply button, enabled once the code is complete. */
export const CampaignCodeField = observer(function CampaignCodeField({
  campaigns,
}: {
  campaigns: CampaignController;
}) {
  const texts = LocalizationHelper.texts;
  // Read here, in the observer's own render, and passed down as a plain value, because the Apply
  // button is not an observer.
  const complete = campaigns.codeComplete;
  return (
    <View testID="campaignsInputWidget" style={styles.box}>
      <AppTextField
        testID="campaignCodeTextField"
        controller={campaigns.codeController}
        labelText={texts.campaignCodeLabel}
        inputFormatters={codeFilters}
        maxLength={campaignCodeLength}
        onChanged={() => campaigns.onCodeChanged()}
        suffix={
          <View style={styles.actions}>
            <BounceTap testID="campaignQrIcon" onTap={() => void campaigns.openScanner()}>
              <AppSvg asset={AssetPaths.icon('qr')} width={28} height={28} />
            </BounceTap>
            <View style={styles.apply}>
              <CampaignApplyButton
                testID="campaignCodeApplyButton"
                controller={campaigns.applyButtonController}
                width={120}
                complete={complete}
                onApply={() => void campaigns.applyCode()}
              />
            </View>
          </View>
        }
      />
    </View>
  );
});

/**
 * The suffix needs 28 for the icon, 12 for the gap and 120 for the button, 160 in all, which fits
 * in the width of 170.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  actions: { width: 170, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 12 },
  apply: { width: 120 },
});

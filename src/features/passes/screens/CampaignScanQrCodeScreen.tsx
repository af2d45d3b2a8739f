import { observer } from 'mobx-react-lite';
import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '../../../core/navigation/Navigation';
import { useController } from '../../../core/registry/useController';
import { AppColors } from '../../../ui/theme/AppColors';
import { CampaignController, isCampaignCode } from '../controllers/CampaignController';

/** The camera scanner with its plain controls; it hands over each new code and remembers none after it closes. */
export type CodeScannerView = ComponentType<{ onCode: (code: string) => void; onClose: () => void }>;

/**
 * The campaign's QR scan over the scanner start-up hands in: the ride feature owns it, and the
 * ride already uses this feature. The first code read closes the screen.
 */
export function campaignScanQrCodeScreen(Scanner: CodeScannerView): ComponentType<Record<string, never>> {
  return observer(function CampaignScanQrCodeScreen() {
    const campaigns = useController(CampaignController);
    const handled = useRef(false);
    const onCode = (text: string) => {
      if (text === '' || handled.current) return;
      handled.current = true;
      Navigation.back();
      if (isCampaignCode(text)) void campaigns.redeemScannedCode(text);
      else campaigns.refuseScannedText();
    };
    return (
      <View testID="campaignScanQrCodeScreen" style={styles.screen}>
        <Scanner onCode={onCode} onClose={() => Navigation.back()} />
      </View>
    );
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
});

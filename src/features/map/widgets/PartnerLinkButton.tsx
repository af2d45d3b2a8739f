import { ConfigAsset } from '../../../core/config/ConfigAsset';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { platform } from '../../../platform/Platform';
import { OutlinedButton } from '../../../ui/TwoButtonRow';

/**
 * Hands the rider to the partner: its web link outside this app, else its app or store page.
 * Nothing is shown either way.
 */
export async function openPartnerLink(): Promise<void> {
  const links = platform().externalLink;
  try {
    await links.openExternal(ConfigAsset.optional('PARTNER_WEB_URL') ?? '');
  } catch {
    await links
      .launchApp(
        ConfigAsset.optional('PARTNER_ANDROID_PACKAGE') ?? '',
        ConfigAsset.optional('PARTNER_STORE_URL') ?? '',
      )
      .catch(() => undefined);
  }
}

/** In place of Reserve and Start on a partner vehicle's sheet. */
export function PartnerLinkButton() {
  return (
    <OutlinedButton
      testID="partnerLinkButton"
      label={LocalizationHelper.texts.rideWithPartnerButton}
      labelSize={16}
      onPress={() => void openPartnerLink()}
    />
  );
}

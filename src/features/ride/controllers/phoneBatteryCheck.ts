import { createElement } from 'react';

import { RemoteConfigValues } from '../../../core/config/RemoteConfigValues';
import { BatteryStatus, DeviceInfo } from '../../../core/device/DeviceInfo';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LowPhoneBatteryDialog } from '../widgets/LowPhoneBatteryDialog';

/**
 * The phone's battery before a ride: critical shows the warning, low shows it where the remote
 * switch asks for it, anything else (an unreadable battery too) goes on at once. The warning's OK
 * runs `onDialogOk`, or only closes the warning when there is none; dismissing it goes nowhere.
 */
export async function checkPhoneBatteryBeforeRide(
  onContinue?: () => void,
  onDialogOk?: () => void,
): Promise<void> {
  const device = new DeviceInfo();
  const status = await device.phoneBatteryState();
  const showDialog = () =>
    AppDialogs.showAppDialog(
      createElement(LowPhoneBatteryDialog, { onOk: onDialogOk ?? (() => AppDialogs.closeTop()) }),
    );
  if (status === BatteryStatus.critical) return showDialog();
  if (status === BatteryStatus.lowCharge) {
    // Without remote configuration the switch counts as on.
    const popup = RemoteConfigValues.lowBatteryPopup !== false;
    void device.logLowBattery(popup);
    if (popup) return showDialog();
  }
  onContinue?.();
}

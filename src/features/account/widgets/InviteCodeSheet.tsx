/*
 * Shows a sheet with one text field above a Cancel and Apply pair, all working on the shared
 * UserController. Typed text goes to the controller, whose validity flag decides whether Apply has
 * a handler at all, and Apply asks the controller to redeem the code. The sheet keeps no state of
 * its own, so mounting and unmounting have to tell the controller where the entry begins and ends.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppTextField } from '../../../ui/AppTextField';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import type { TextInputFormatter } from '../../../ui/TextInputFormatter';
import { TwoButtonRow } from '../../../ui/TwoButtonRow';
import type { UserController } from '../controllers/UserController';

/** ASCII letters and digits only. */
const inviteCodeFormatters: readonly TextInputFormatter[] = [
  { format: (text) => text.replace(/[^a-zA-Z0-9]/g, '') },
];

/** The invite-code sheet: Apply is enabled for a code of six characters. */
export const InviteCodeSheet = observer(function InviteCodeSheet({ user }: { user: UserController }) {
  const texts = LocalizationHelper.texts;
  useEffect(() => {
    user.openInviteCode();
    // The field belongs to the controller and outlives the sheet, so its text has to be cleared on
    // unmount.
    return () => user.inviteCodeField.clear();
  }, [user]);
  const apply = async () => {
    // Only a successful redemption closes the sheet; after a false result it stays open for
    // another try.
    if (await user.redeemInviteCode()) BottomSheets.close(undefined);
  };
  return (
    <View testID="profileInviteCodeWidget" style={styles.sheet}>
      <AppTextField
        testID="inviteCodeTextField"
        controller={user.inviteCodeField}
        labelText={texts.invitationCodeLabel}
        hintText={texts.invitationCodeLabel}
        inputFormatters={inviteCodeFormatters}
        maxLength={6}
        onChanged={(text) => user.setInviteCode(text)}
      />
      <View style={{ height: 16 }} />
      <TwoButtonRow
        sideBySide
        cancelKey="inviteCodeCancelButton"
        confirmKey="giftCodeButton"
        cancelLabel={texts.cancelLabel}
        onCancel={() => BottomSheets.close(undefined)}
        confirmLabel={texts.apply}
        onConfirm={user.inviteCodeInvalid ? undefined : () => void apply()}
      />
    </View>
  );
});

const styles = StyleSheet.create({ sheet: { padding: 16 } });

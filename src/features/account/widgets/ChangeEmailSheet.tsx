import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppTextField } from '../../../ui/AppTextField';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { TwoButtonRow } from '../../../ui/TwoButtonRow';
import { Validators } from '../../../ui/Validators';
import type { UserController } from '../controllers/UserController';

/** The e-mail validator: an empty field neither errs nor changes whether Save is enabled. */
function validateEmail(user: UserController, text: string): string | undefined {
  if (text === '') return undefined;
  const error = Validators.email(text);
  user.setEmailValid(error === undefined);
  return error;
}

/**
 * Save sends the address; only once it is accepted does a changed address switch e-mail messages
 * off, and leaving the profile then offers them again.
 */
async function save(user: UserController, startingAddress: string): Promise<void> {
  const address = user.emailField.text;
  if (!(await user.updateEmail())) return;
  BottomSheets.close(undefined);
  if (address === startingAddress || user.user.izinEPosta !== true) return;
  await user.updateEmailPermission(false);
  user.setAskEmailOnLeave(true);
}

/** The sheet that changes the rider's contact address. */
export const ChangeEmailSheet = observer(function ChangeEmailSheet({ user }: { user: UserController }) {
  const texts = LocalizationHelper.texts;
  const [startingAddress] = useState(() => {
    const current = user.user.ePosta ?? '';
    user.emailField.setText(current);
    return current;
  });
  return (
    <View testID="changeEmailWidget" style={styles.sheet}>
      <AppTextField
        testID="changeEmailTextField"
        controller={user.emailField}
        labelText={texts.emailLabel}
        hintText={texts.emailAddressLabel}
        keyboardType="emailAddress"
        maxLength={320}
        validator={(text) => validateEmail(user, text)}
      />
      <View style={{ height: 16 }} />
      <TwoButtonRow
        sideBySide
        cancelKey="changeEmailCancelButton"
        confirmKey="updateEmailButton"
        cancelLabel={texts.cancelLabel}
        onCancel={() => BottomSheets.close(undefined)}
        confirmLabel={texts.save}
        onConfirm={user.emailValid ? () => void save(user, startingAddress) : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({ sheet: { padding: 16 } });

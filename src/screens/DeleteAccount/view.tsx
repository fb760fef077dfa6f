// The account deletion as drawn: everything comes in through props.
import { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useRemoteTextField } from '../../platform/focus';
import Locale from '../../services/locale';
import { AlertDialog } from '../../ui/alert';
import { FormPage } from '../../ui/forms';
import { Button } from '../../ui/widgets';
import styles, { deleteColours } from './styles';

/**
 * The view keeps no state that decides what is drawn: the password, the refusal texts and the
 * dialog's visibility all come from the owner, and each press or edit goes back through one of the
 * callbacks.
 */
export interface DeleteAccountViewProps {
  /**
   * Controlled value of the field: an edit shows only once the owner passes the text from
   * onChangePassword back in here.
   */
  password: string;
  /** The lines of the last refusal by field; only two of them are shown. */
  errors: Readonly<Record<string, string>>;
  /**
   * True keeps the dialog up, so the owner has to clear it for the dialog to close.
   */
  confirming: boolean;
  onChangePassword(text: string): void;
  /**
   * Runs on the submit button and only reports the press; the view itself neither checks the
   * password nor opens the dialog.
   */
  onDelete(): void;
  onConfirm(): void;
  /**
   * The No button has no handler of its own, so this is the one callback here through which a
   * dismissal can reach the owner.
   */
  onCloseDialog(): void;
}

function ErrorLine({ text, testID }: { text: string | undefined; testID: string }) {
  // A field missing from errors reads as undefined and draws nothing, while an empty string would
  // still mount an empty line.
  if (text === undefined) return null;
  return (
    <Text testID={testID} style={styles.Error}>
      {text}
    </Text>
  );
}

export function DeleteAccountView({ password, errors, confirming, onChangePassword, onDelete, onConfirm, onCloseDialog }: DeleteAccountViewProps) {
  // The hook and the TextInput must share this ref, which stays null until the field has mounted.
  const input = useRef<TextInput>(null);
  useRemoteTextField(input);
  return (
    <FormPage testID="delete-account" title={Locale('account.deleteAccount')} rule={false} frame="sheet" plainUnits>
      <Text style={styles.Question}>{Locale('account.deleteAccountSub')}</Text>
      <Text style={styles.Warning}>{Locale('account.deleteAccountNote')}</Text>
      <View style={styles.PasswordRow}>
        <TextInput
          ref={input}
          testID="delete-account-password"
          style={styles.Password}
          secureTextEntry
          autoCapitalize="none"
          placeholder={Locale('login.password')}
          placeholderTextColor={deleteColours.placeholder}
          value={password}
          onChangeText={onChangePassword}
        />
      </View>
      <ErrorLine testID="delete-account-password-error" text={errors.Password} />
      <ErrorLine testID="delete-account-general-error" text={errors.Error_Label} />
      <Button
        testID="delete-account-submit"
        title={Locale('account.deleteAccount')}
        background={deleteColours.button}
        border={deleteColours.button}
        style={styles.Button}
        onPress={onDelete}
      />
      <AlertDialog
        testID="delete-account-dialog"
        visible={confirming}
        title={Locale('login.deleteAccount')}
        message={Locale('login.permanentlyDelete')}
        buttons={[
          { text: Locale('login.yes'), testID: 'delete-account-yes', onPress: onConfirm },
          { text: Locale('login.no'), testID: 'delete-account-no', style: 'cancel' },
        ]}
        onClose={onCloseDialog}
      />
    </FormPage>
  );
}

export default DeleteAccountView;

/*
 * Draws the profile form from its props alone: each edit, toggle and press goes out through a
 * callback, so typed text stays only once the owner has put it into `form`. One table describes
 * the text rows, and a row's field name is the key to its value, its change report and its refusal
 * line. Without stored details the page frame is drawn with nothing in it.
 */
import { Text, View } from 'react-native';
import { Focusable } from '../../../platform/focus';
import type { ProfileForm } from '../../../resources/authorization';
import { isTV } from '../../../services/device';
import Locale from '../../../services/locale';
import { CaretSafeTextInput, Checkbox, focusHighlighted, FormPage, forms, Input, type FieldTexts } from '../../../ui/forms';
import type { TranslationKey } from '../../../services/locale';
import { colors } from '../../../ui/theme';
import { Button } from '../../../ui/widgets';
import styles from './styles';

/**
 * These must be text keys of `ProfileForm`, since `form[field]` becomes an input's value. The
 * boolean consent stays out and changes through its own callback.
 */
export type TextField = 'FirstName' | 'LastName' | 'EmailAddress' | 'Password' | 'ConfirmPassword';

export interface ProfileProps {
  /** False while no details are stored: nothing is drawn. */
  hasDetails: boolean;
  form: ProfileForm;
  /** The service's refusal lines by field name. */
  errors: FieldTexts;
  onChange: (field: TextField, text: string) => void;
  onToggleNotifications: () => void;
  onSave: () => void;
  /**
   * Has no caller on TV, where the delete button is not drawn.
   */
  onDeleteAccount: () => void;
}

/**
 * Table order is drawing order. The first row takes the preferred TV focus, but only the plain
 * `Input` branch passes that on, so an `email` row moved to the top would leave the form without
 * it.
 */
const rows: readonly { field: TextField; label: TranslationKey; testID: string; secure?: boolean; email?: boolean }[] = [
  { field: 'FirstName', label: 'profile.firstName', testID: 'profile-first-name' },
  { field: 'LastName', label: 'profile.lastName', testID: 'profile-last-name' },
  { field: 'EmailAddress', label: 'profile.email', testID: 'profile-email', email: true },
  { field: 'Password', label: 'profile.password', testID: 'profile-password', secure: true },
  { field: 'ConfirmPassword', label: 'profile.confirmPassword', testID: 'profile-confirm-password', secure: true },
];

/**
 * Shown in both password rows while they are empty. It is never part of the form: an untouched
 * password is still sent as ''.
 */
const PASSWORD_PLACEHOLDER = '********';

export function Profile({ hasDetails, form, errors, onChange, onToggleNotifications, onSave, onDeleteAccount }: ProfileProps) {
  const look = styles();
  const tv = isTV();
  // On TV the consent text turns white while its row holds the focus, as the forms' options do.
  return (
    <FormPage testID="account-profile" frame="tab" rule={hasDetails && !tv}>
      {hasDetails ? (
        <>
          {rows.map(({ field, label, testID, secure, email }, index) => {
            // Only the record's own keys count, so an inherited property is never drawn as a
            // refusal. With errors holding just `EmailAddress`, the third row alone gets a line,
            // under the testID `profile-email-error`.
            const line = Object.hasOwn(errors, field) ? errors[field] : undefined;
            const common = {
              testID,
              value: form[field],
              onChangeText: (text: string) => onChange(field, text),
              multiline: false,
              style: look.Field,
            };
            // The input precedes its label for both layouts: the phone row then ends with the
            // label, and TV's `column-reverse` lifts it above the input. The refusal line stays
            // outside that row, so it falls below in both.
            return (
              <View key={field}>
                <View style={look.Row}>
                  {email ? (
                    <CaretSafeTextInput {...common} keyboardType="email-address" autoCapitalize="none" />
                  ) : (
                    <Input
                      {...common}
                      secureTextEntry={secure}
                      placeholder={secure ? PASSWORD_PLACEHOLDER : undefined}
                      placeholderTextColor={secure ? colors.passwordPlaceholder : undefined}
                      hasTVPreferredFocus={index === 0}
                    />
                  )}
                  <Text style={look.Label}>{Locale(label)}</Text>
                </View>
                {line !== undefined ? (
                  <Text testID={`${testID}-error`} style={forms().ErrorMessage}>
                    {line}
                  </Text>
                ) : null}
              </View>
            );
          })}
          <Focusable
            testID="profile-notifications"
            activeOpacity={0.7}
            style={look.Consent}
            onPress={onToggleNotifications}
          >
            <Text {...focusHighlighted} style={forms().Option}>
              {Locale('register.agreeToNotifications')}
            </Text>
            <Checkbox checked={form.bReceiveNotifications} testID="profile-notifications-box" />
          </Focusable>
          <Button testID="profile-save" title={Locale('profile.save')} background={colors.brandRed} onPress={onSave} />
          {tv ? null : (
            <Button
              testID="profile-delete-account"
              title={Locale('account.deleteAccount')}
              background={colors.transparent}
              border={colors.fieldRule}
              style={look.DeleteAccount}
              onPress={onDeleteAccount}
            />
          )}
        </>
      ) : null}
    </FormPage>
  );
}

export default Profile;

// The sign-up form as drawn: everything comes in through props.
import { Text, View } from 'react-native';
import type { RegisterForm } from '../../resources/registration';
import Locale from '../../services/locale';
import { FormField, FormPage, OptionRow, formPageStyles, forms } from '../../ui/forms';
import { Button } from '../../ui/widgets';
import type { RegisterErrors } from './validate';
import { registerColours } from './styles';

/**
 * The fields that hold text. Each name is a key of both the form and the error record, so one name
 * finds a field's value and its error.
 */
export type TextField = 'FirstName' | 'LastName' | 'EmailAddress' | 'Password' | 'ConfirmPassword';

export interface RegisterViewProps {
  form: RegisterForm;
  /**
   * A field without an entry passed its check and gets no error line.
   */
  errors: RegisterErrors;
  /** Texts of the service's refusal, one line each. */
  serviceErrors: readonly string[];
  /**
   * Reports the edit by field name; the text appears once the owner passes an updated form back.
   */
  onChange(field: TextField, text: string): void;
  /**
   * The toggles carry no value: the owner flips its own record.
   */
  onToggleTerms(): void;
  onToggleNotifications(): void;
  /**
   * Runs at each press, even with errors showing; checking and holding back repeats is left to the
   * owner.
   */
  onRegister(): void;
}

export function RegisterView({ form, errors, serviceErrors, onChange, onToggleTerms, onToggleNotifications, onRegister }: RegisterViewProps) {
  // A plain function returning an element, not a component: a component type created anew at each
  // draw would remount the inputs and lose focus while typing. E-mail and password fields turn
  // capitalisation off, names leave the default. The extras are spread before value and
  // onChangeText, so they cannot replace them.
  const field = (name: TextField, testID: string, placeholder: string, extra: { secureTextEntry?: boolean; kind?: 'email' } = {}) => (
    <FormField
      testID={testID}
      placeholder={placeholder}
      placeholderTextColor={registerColours.placeholder}
      keyboardAppearance="dark"
      autoCapitalize={extra.kind === 'email' || extra.secureTextEntry ? 'none' : undefined}
      {...extra}
      value={form[name]}
      onChangeText={(text) => onChange(name, text)}
      error={errors[name]}
    />
  );
  // The captcha has no input of its own, so its error stands above the button with the service's
  // lines. Their keys join index and text, so two equal reasons still get different keys.
  return (
    <FormPage testID="register" title={Locale('register.title')} plainUnits>
      {field('FirstName', 'register-first-name', Locale('register.firstName'))}
      {field('LastName', 'register-last-name', Locale('register.lastName'))}
      {field('EmailAddress', 'register-email', Locale('register.email'), { kind: 'email' })}
      {field('Password', 'register-password', Locale('register.password'), { secureTextEntry: true })}
      {field('ConfirmPassword', 'register-confirm', Locale('register.confirmPassword'), { secureTextEntry: true })}
      <View style={forms().Options}>
        <OptionRow testID="register-terms" label={Locale('register.acceptTerms')} checked={form.bAgreeTerms} onPress={onToggleTerms} />
        {errors.bAgreeTerms ? (
          <Text testID="register-terms-error" style={forms().ErrorMessage}>
            {errors.bAgreeTerms}
          </Text>
        ) : null}
        <OptionRow testID="register-notifications" label={Locale('register.agreeToNotifications')} checked={form.bReceiveNotifications} onPress={onToggleNotifications} />
      </View>
      {errors.CaptchaCode ? (
        <Text testID="register-captcha-error" style={forms().ErrorMessage}>
          {errors.CaptchaCode}
        </Text>
      ) : null}
      {serviceErrors.map((text, index) => (
        <Text key={`${index}-${text}`} testID="register-service-error" style={forms().ErrorMessage}>
          {text}
        </Text>
      ))}
      <Button testID="register-submit" title={Locale('register.register')} background={registerColours.button} style={formPageStyles(true).Button} onPress={onRegister} />
    </FormPage>
  );
}

export default RegisterView;

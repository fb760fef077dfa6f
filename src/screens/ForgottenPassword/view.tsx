// The password-reset request as drawn: everything comes in through props.
import { View } from 'react-native';
import Locale from '../../services/locale';
import { FormField, FormLink, FormPage, formPageStyles, forms } from '../../ui/forms';
import { Button } from '../../ui/widgets';
import { forgottenColours } from './styles';

export interface ForgottenPasswordViewProps {
  /**
   * The field is controlled: typed text leaves through onChangeEmail and shows once the owner
   * passes it back here.
   */
  email: string;
  /** The text under the field: a failed check or the service's refusal. */
  error?: string;
  /**
   * Gets the whole new text of the field, not the keystroke.
   */
  onChangeEmail(text: string): void;
  onBackToLogin(): void;
  /**
   * Carries no address; the owner submits the value it already holds.
   */
  onSubmit(): void;
}

/**
 * Keeps no state and checks nothing, so a failed check and a refused request look the same here:
 * both arrive as the one error text under the field.
 */
export function ForgottenPasswordView({ email, error, onChangeEmail, onBackToLogin, onSubmit }: ForgottenPasswordViewProps) {
  return (
    <FormPage testID="forgotten" title={Locale('forgotten.title')}>
      <FormField
        testID="forgotten-email"
        kind="email"
        placeholder={Locale('forgotten.email')}
        placeholderTextColor={forgottenColours.placeholder}
        keyboardAppearance="dark"
        autoCapitalize="none"
        value={email}
        onChangeText={onChangeEmail}
        error={error}
      />
      <View style={forms().Options}>
        <FormLink testID="forgotten-back-to-login" title={Locale('forgotten.retryToLogin')} onPress={onBackToLogin} />
      </View>
      <Button testID="forgotten-submit" title={Locale('forgotten.submit')} background={forgottenColours.button} style={formPageStyles().Button} onPress={onSubmit} />
    </FormPage>
  );
}

export default ForgottenPasswordView;

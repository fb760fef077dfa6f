// The password-reset request as drawn: everything comes in through props.
import { ScrollView, Text, View } from 'react-native';
import Locale from '../../services/locale';
import { FormField, FormLink, forms } from '../../ui/forms';
import { Button } from '../../ui/widgets';
import stylesFor, { forgottenColours } from './styles';

export interface ForgottenPasswordViewProps {
  email: string;
  /** The text under the field: a failed check or the service's refusal. */
  error?: string;
  onChangeEmail(text: string): void;
  onBackToLogin(): void;
  onSubmit(): void;
}

export function ForgottenPassword({ email, error, onChangeEmail, onBackToLogin, onSubmit }: ForgottenPasswordViewProps) {
  const styles = stylesFor();
  return (
    <ScrollView testID="forgotten" style={styles.Page} contentContainerStyle={styles.Content} showsVerticalScrollIndicator={false}>
      <Text style={styles.Title}>{Locale('forgotten.title')}</Text>
      <View style={styles.Divider} />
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
      <Button testID="forgotten-submit" title={Locale('forgotten.submit')} background={forgottenColours.button} style={styles.Button} onPress={onSubmit} />
    </ScrollView>
  );
}

export default ForgottenPassword;

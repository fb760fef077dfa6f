// The sign-in form as drawn: everything comes in through props.
import { Text, View } from 'react-native';
import type { LoginForm } from '../../resources/authorization';
import { Focusable } from '../../platform/focus';
import Locale from '../../services/locale';
import { tvParallaxScaleSettings } from '../../services/settings';
import { Button } from '../widgets';
import { FormField, FormLink, FormPage, OptionRow, formPageStyles, forms } from '../forms';
import type { LoginErrors } from './signIn';
import stylesFor, { loginColours } from './styles';

/**
 * The view keeps no state. A typed character goes out through onChangeUserName and comes back as
 * form.UserName, so an owner that does not store it leaves the field's value unchanged.
 */
export interface LoginViewProps {
  /**
   * Decides only whether the sign-in button asks for the preferred TV focus.
   */
  tv: boolean;
  form: LoginForm;
  /**
   * UserName and Password are handed to their fields; Login is drawn as a line of its own below
   * the options, and a missing or empty one draws nothing.
   */
  errors: LoginErrors;
  versionLine: string;
  onChangeUserName(text: string): void;
  onChangePassword(text: string): void;
  /**
   * Carries no value: the owner flips its own flag, and the new form.RememberMe shows the result.
   */
  onToggleRememberMe(): void;
  onForgottenPassword(): void;
  onLogin(): void;
  onRegister(): void;
  onPrivacy(): void;
  onFairness(): void;
}

/**
 * An activeOpacity of 1 asks for no dimming on press; the TV effect comes from the shared parallax
 * settings.
 */
function PolicyLink({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  const styles = stylesFor();
  return (
    <Focusable testID={testID} activeOpacity={1} tvParallaxProperties={tvParallaxScaleSettings} onPress={onPress}>
      <Text style={styles.PolicyLink}>{title}</Text>
    </Focusable>
  );
}

/**
 * The testIDs are what the panel's tests search for, so renaming one breaks them. Ids such as
 * login-email-error and login-remember-box are not set here: the shared form components build them
 * from the testID they receive, so a changed base id changes those too.
 */
export function LoginView(props: LoginViewProps) {
  const { tv, form, errors } = props;
  // Asked for during rendering, not once at import, so whatever stylesFor reads is read at that
  // moment.
  const styles = stylesFor();
  return (
    <FormPage testID="login" title={Locale('login.appTitle')} frame="panel">
      <FormField
        testID="login-email"
        kind="email"
        placeholder={Locale('login.email')}
        keyboardType="email-address"
        textContentType="emailAddress"
        keyboardAppearance="dark"
        autoCapitalize="none"
        value={form.UserName}
        onChangeText={props.onChangeUserName}
        error={errors.UserName}
      />
      <FormField
        testID="login-password"
        secureTextEntry
        placeholder={Locale('login.password')}
        textContentType="password"
        keyboardAppearance="dark"
        value={form.Password}
        onChangeText={props.onChangePassword}
        error={errors.Password}
      />
      <View style={forms().Options}>
        <FormLink testID="login-forgotten" title={Locale('login.forgottenPassword')} onPress={props.onForgottenPassword} />
        <OptionRow testID="login-remember" label={Locale('login.rememberMe')} checked={form.RememberMe} onPress={props.onToggleRememberMe} />
      </View>
      {errors.Login ? (
        <Text testID="login-error" style={forms().ErrorMessage}>
          {errors.Login}
        </Text>
      ) : null}
      <Button
        testID="login-submit"
        title={Locale('login.title')}
        background={loginColours.primary}
        style={formPageStyles().Button}
        hasTVPreferredFocus={tv}
        onPress={props.onLogin}
      />
      <Button
        testID="login-register"
        title={Locale('login.register')}
        background={loginColours.secondary}
        border={loginColours.primary}
        style={formPageStyles().Button}
        onPress={props.onRegister}
      />
      <Text testID="login-version" style={styles.Version}>
        {props.versionLine}
      </Text>
      <PolicyLink testID="login-privacy" title={Locale('footer.privacy')} onPress={props.onPrivacy} />
      <PolicyLink testID="login-fairness" title={Locale('footer.fairness')} onPress={props.onFairness} />
    </FormPage>
  );
}

export default LoginView;

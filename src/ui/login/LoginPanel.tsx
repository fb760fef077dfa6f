// The sign-in form's container: the form record, its errors, the stored settings it reads, and the
// handlers. Shown as the Login route and, through the embedding props, inside My account.
import { useEffect, useRef, useState } from 'react';
import Device from '../../platform/device';
import urlOpener from '../../platform/urlOpener';
import type { LoginForm } from '../../resources/authorization';
import { isTV } from '../../services/device';
import Locale from '../../services/locale';
import { isLoggedIn } from '../../services/session';
import { globalConfig } from '../../services/settings';
import { useSubmit } from '../forms';
import { useAppDispatch } from '../hooks';
import { useVisit, type NavigationHandle } from '../navigation';
import { LoginView } from './LoginView';
import { loadAfterSignIn, signIn, validateLogin } from './signIn';
import { builtInDeveloperPair, readStoredLoginSettings, versionLine, type StoredLoginSettings } from './storedSettings';

/** What the form needs of its host route's navigation (the Login route's own, or My account's). */
export type LoginNavigation = Pick<NavigationHandle, 'navigate' | 'goBack' | 'addListener' | 'isFocused'> & { readonly state: { readonly routeName: NavigationHandle['state']['routeName'] } };

export interface LoginPanelProps {
  /** The hosting route's navigation: every move of the form goes through it. */
  navigation: LoginNavigation;
  /** Embedded: called with true once the token login has succeeded, before the loads. */
  updateLoggedInStatus?: (loggedIn: boolean) => void;
}

const emptyForm = (): LoginForm => ({ UserName: '', Password: '', RememberMe: false });

export function LoginPanel({ navigation, updateLoggedInStatus }: LoginPanelProps) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState(emptyForm);
  const [apiVersion, setApiVersion] = useState<string | null>(null);
  const developerPair = useRef(builtInDeveloperPair);
  // The sign-in's continuation runs after its awaits: it reads the props of that moment.
  const latest = useRef({ navigation, updateLoggedInStatus });
  useEffect(() => {
    latest.current = { navigation, updateLoggedInStatus };
  });
  const mounted = useRef(false);
  // Set once the first reads are done: the arrival of the form's own opening does not count.
  const ready = useRef(false);

  const apply = (stored: StoredLoginSettings) => {
    if (!mounted.current) return;
    setApiVersion(stored.apiVersion);
    developerPair.current = stored.developerPair;
  };
  useEffect(() => {
    mounted.current = true;
    void readStoredLoginSettings().then((stored) => {
      apply(stored);
      ready.current = true;
    });
    return () => {
      mounted.current = false;
    };
  }, []);
  useVisit(navigation, {
    arrive: () => {
      if (!ready.current) return;
      void (async () => {
        // Back at a Login route after signing in elsewhere: the page that opened it shows again.
        if (await isLoggedIn().catch(() => false)) navigation.goBack();
        apply(await readStoredLoginSettings());
      })();
    },
  });

  const { errors, submit } = useSubmit({
    check: () => {
      const checked = validateLogin(form, developerPair.current);
      if (checked.kind === 'refused') return checked.errors;
      if (checked.kind === 'send') return {};
      // The developer pair: the diagnostics instead, the lines left as they are.
      if (!isTV()) latest.current.navigation.navigate('AppInfo');
      return null;
    },
    send: async () => {
      const outcome = await signIn(form, dispatch);
      if (!outcome.signedIn) return outcome.error ? { Login: outcome.error } : undefined;
      const { navigation: host, updateLoggedInStatus: onSignedIn } = latest.current;
      const loaded = await loadAfterSignIn({ dispatch, navigate: (routeName) => host.navigate(routeName), updateLoggedInStatus: onSignedIn });
      if (!loaded) return { Login: Locale('login.loginError') };
    },
  });

  return (
    <LoginView
      tv={isTV()}
      form={form}
      errors={errors}
      versionLine={versionLine(Device.appVersion(), apiVersion)}
      onChangeUserName={(UserName) => setForm((current) => ({ ...current, UserName }))}
      onChangePassword={(Password) => setForm((current) => ({ ...current, Password }))}
      onToggleRememberMe={() => setForm((current) => ({ ...current, RememberMe: !current.RememberMe }))}
      onForgottenPassword={() => navigation.navigate('ForgottenPassword', { go_back_key: navigation.state.routeName, title: Locale('forgotten.title') })}
      onLogin={() => void submit()}
      onRegister={() => navigation.navigate('Register')}
      onPrivacy={() => urlOpener.openUrl(`${globalConfig.siteDomain}/privacy-policy`)}
      onFairness={() => urlOpener.openUrl(`${globalConfig.siteDomain}/fairness-policy`)}
    />
  );
}

export default LoginPanel;

// The sign-up page: the form record, the checks, the request and what follows its reply.
import { useCallback, useState } from 'react';
import { actions as registration, type RegisterForm } from '../../resources/registration';
import { actions as toast } from '../../resources/toast';
import Locale from '../../services/locale';
import { buildSecrets } from '../../services/settings';
import { serviceErrorText } from '../../ui/forms';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import { useBackKeyGoesBack, type ScreenProps } from '../../ui/navigation';
import { Register, type TextField } from './view';
import { hasErrors, validateRegister, type RegisterErrors } from './validate';

const emptyForm = (): RegisterForm => ({
  FirstName: '',
  LastName: '',
  EmailAddress: '',
  Password: '',
  ConfirmPassword: '',
  bAgreeTerms: false,
  bReceiveNotifications: true,
  CaptchaCode: buildSecrets.captchaToken,
});

// A sign-up of this run under way. The stored record can say "PENDING" after a restart
// (saved while a request ran), and that must not block the button.
let signUpUnderWay = false;

export function RegisterContainer({ navigation }: ScreenProps<'Register'>) {
  const dispatch = useAppDispatch();
  const storedErrors = useAppSelector((state) => state.registration.errors);
  const [form, setForm] = useState(emptyForm);
  const [errors, setErrors] = useState<RegisterErrors>({});
  useBackKeyGoesBack(navigation);

  const say = useCallback((text: string) => dispatch(toast.showToast(text, true, () => dispatch(toast.hideToast()))), [dispatch]);

  const validate = useCallback(async () => {
    if (signUpUnderWay) return;
    const checked = validateRegister(form);
    if (hasErrors(checked)) {
      setErrors(checked);
      return;
    }
    setErrors({});
    signUpUnderWay = true;
    try {
      const { value } = await dispatch(registration.register(form));
      const body = value.data;
      if (body.status === '1') {
        say(Locale('register.emailConfirmationSent'));
        setForm((current) => ({ ...current, Password: '', ConfirmPassword: '' }));
        navigation.navigate('MyAccount');
      } else {
        // A refusal's reasons, if any, show as lines from the stored record as well.
        say(Locale('errors.unexpectedError'));
      }
    } catch {
      // No reply: the stored record now holds "errorTryAgain", shown as a line.
    } finally {
      signUpUnderWay = false;
    }
  }, [dispatch, form, navigation, say]);

  return (
    <Register
      form={form}
      errors={errors}
      serviceErrors={(storedErrors ?? []).map(serviceErrorText)}
      onChange={(field: TextField, text: string) => setForm((current) => ({ ...current, [field]: text }))}
      onToggleTerms={() => setForm((current) => ({ ...current, bAgreeTerms: !current.bAgreeTerms }))}
      onToggleNotifications={() => setForm((current) => ({ ...current, bReceiveNotifications: !current.bReceiveNotifications }))}
      onRegister={() => void validate()}
    />
  );
}

export default RegisterContainer;

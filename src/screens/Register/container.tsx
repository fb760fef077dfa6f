// The sign-up page: the form record, the checks, the request and what follows its reply.
import { useCallback, useState } from 'react';
import { outcomeOf } from '../../resources/outcome';
import { actions as registration, type RegisterForm } from '../../resources/registration';
import { actions as toast } from '../../resources/toast';
import Locale from '../../services/locale';
import { buildSecrets } from '../../services/settings';
import { serviceErrorText, useSubmit } from '../../ui/forms';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import { useBackKeyGoesBack, type ScreenProps } from '../../ui/navigation';
import { RegisterView, type TextField } from './view';
import { validateRegister } from './validate';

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

export function RegisterContainer({ navigation }: ScreenProps<'Register'>) {
  const dispatch = useAppDispatch();
  const storedErrors = useAppSelector((state) => state.registration.errors);
  const [form, setForm] = useState(emptyForm);
  useBackKeyGoesBack(navigation);

  const say = useCallback((text: string) => dispatch(toast.showToast(text, true, () => dispatch(toast.hideToast()))), [dispatch]);

  // The page's own guard, not the stored record: that can say "PENDING" after a restart (saved
  // while a request ran), and must not block the button.
  const { errors, submit } = useSubmit({
    check: () => validateRegister(form),
    send: async () => {
      const outcome = await outcomeOf(dispatch(registration.register(form)));
      if (outcome.kind === 'done') {
        say(Locale('register.emailConfirmationSent'));
        setForm((current) => ({ ...current, Password: '', ConfirmPassword: '' }));
        navigation.navigate('MyAccount');
      } else if (outcome.kind === 'refused') {
        // A refusal's reasons, if any, show as lines from the stored record as well.
        say(Locale('errors.unexpectedError'));
      }
      // No reply: the stored record now holds "errorTryAgain", shown as a line.
    },
  });

  return (
    <RegisterView
      form={form}
      errors={errors}
      serviceErrors={(storedErrors ?? []).map(serviceErrorText)}
      onChange={(field: TextField, text: string) => setForm((current) => ({ ...current, [field]: text }))}
      onToggleTerms={() => setForm((current) => ({ ...current, bAgreeTerms: !current.bAgreeTerms }))}
      onToggleNotifications={() => setForm((current) => ({ ...current, bReceiveNotifications: !current.bReceiveNotifications }))}
      onRegister={() => void submit()}
    />
  );
}

export default RegisterContainer;

// The password-reset request: the form record, its one check, the request and its reply.
import { useCallback, useRef, useState } from 'react';
import { actions as authorization, type ForgottenPasswordForm } from '../../resources/authorization';
import { outcomeOf } from '../../resources/outcome';
import { actions as toast } from '../../resources/toast';
import Locale from '../../services/locale';
import { buildSecrets } from '../../services/settings';
import { useAppDispatch } from '../../ui/hooks';
import { useBackKeyGoesBack, type ScreenProps } from '../../ui/navigation';
import { refusalText } from './refusal';
import { ForgottenPassword } from './view';

export function ForgottenPasswordContainer({ navigation }: ScreenProps<'ForgottenPassword'>) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<ForgottenPasswordForm>(() => ({ EmailAddress: '', CaptchaCode: buildSecrets.captchaToken }));
  const [error, setError] = useState<string | undefined>();
  const validating = useRef(false);
  useBackKeyGoesBack(navigation);

  const validate = useCallback(async () => {
    if (validating.current) return;
    validating.current = true;
    try {
      if (form.EmailAddress === '') {
        setError(Locale('errors.required'));
        return;
      }
      setError(undefined);
      const outcome = await outcomeOf(dispatch(authorization.forgottenPasswordRequest({ ...form })));
      if (outcome.kind === 'done') {
        navigation.navigate('MyAccount');
        dispatch(toast.showToast(Locale('forgotten.instructions'), true, () => dispatch(toast.hideToast())));
      } else {
        setError(outcome.kind === 'refused' ? refusalText(outcome.errors) : Locale('errors.errorTryAgain'));
      }
    } finally {
      validating.current = false;
    }
  }, [dispatch, form, navigation]);

  return (
    <ForgottenPassword
      email={form.EmailAddress}
      error={error}
      onChangeEmail={(EmailAddress) => setForm((current) => ({ ...current, EmailAddress }))}
      onBackToLogin={() => navigation.goBack()}
      onSubmit={() => void validate()}
    />
  );
}

export default ForgottenPasswordContainer;

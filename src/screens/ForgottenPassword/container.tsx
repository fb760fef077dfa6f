// The password-reset request: the form record, its one check, the request and its reply.
import { useState } from 'react';
import { actions as authorization, type ForgottenPasswordForm } from '../../resources/authorization';
import { outcomeOf } from '../../resources/outcome';
import { actions as toast } from '../../resources/toast';
import Locale from '../../services/locale';
import { buildSecrets } from '../../services/settings';
import { useSubmit, type FieldTexts } from '../../ui/forms';
import { useAppDispatch } from '../../ui/hooks';
import { useBackKeyGoesBack, type ScreenProps } from '../../ui/navigation';
import { refusalText } from './refusal';
import { ForgottenPasswordView } from './view';

export function ForgottenPasswordContainer({ navigation }: ScreenProps<'ForgottenPassword'>) {
  const dispatch = useAppDispatch();
  // The captcha code comes from the build settings and is set once; the field's changes spread the
  // record and so keep it.
  const [form, setForm] = useState<ForgottenPasswordForm>(() => ({ EmailAddress: '', CaptchaCode: buildSecrets.captchaToken }));
  useBackKeyGoesBack(navigation);

  const { errors, submit } = useSubmit({
    // Only a wholly empty address is stopped here; a single space passes, and the server judges
    // it.
    check: (): FieldTexts => (form.EmailAddress === '' ? { EmailAddress: Locale('errors.required') } : {}),
    // Returned texts appear under their field. Failed means no usable answer came and offers
    // another try, while refused carries the server's errors, which refusalText turns into a line.
    // Returning nothing counts as success.
    send: async () => {
      const outcome = await outcomeOf(dispatch(authorization.forgottenPasswordRequest({ ...form })));
      if (outcome.kind === 'failed') return { EmailAddress: Locale('errors.errorTryAgain') };
      if (outcome.kind === 'refused') return { EmailAddress: refusalText(outcome.errors) };
      // Navigation comes before the toast, an order the test checks. The toast lives in the store,
      // so it doesn't depend on this page staying open.
      navigation.navigate('MyAccount');
      dispatch(toast.showToast(Locale('forgotten.instructions'), true, () => dispatch(toast.hideToast())));
    },
  });

  return (
    <ForgottenPasswordView
      email={form.EmailAddress}
      error={errors.EmailAddress}
      onChangeEmail={(EmailAddress) => setForm((current) => ({ ...current, EmailAddress }))}
      onBackToLogin={() => navigation.goBack()}
      onSubmit={() => void submit()}
    />
  );
}

export default ForgottenPasswordContainer;

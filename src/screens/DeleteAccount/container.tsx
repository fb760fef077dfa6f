// The account deletion: the password, the confirmation, the request, and the sign-out after it.
import { useEffect, useRef, useState } from 'react';
import { actions as authorization } from '../../resources/authorization';
import { outcomeOf } from '../../resources/outcome';
import { actions as userLists } from '../../resources/user';
import Locale from '../../services/locale';
import { isLoggedIn as hasSession } from '../../services/session';
import { refusalLines, useSubmit } from '../../ui/forms';
import { useAppDispatch } from '../../ui/hooks';
import type { ScreenProps } from '../../ui/navigation';
import { DeleteAccountView } from './view';

// The general line of a request without a reply, and of a refusal without any reason.
const noReply = () => ({ Error_Label: Locale('errors.errorTryAgain') });
const noReason = () => ({ Error_Label: Locale('errors.unexpectedError') });

export function DeleteAccountContainer({ navigation }: ScreenProps<'DeleteAccount'>) {
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [confirming, setConfirming] = useState(false);

  // Without a session there is nothing to delete: My account (its sign-in) instead. Asked once, of
  // the stored session as My account asks it: a failed details load resets the user record but
  // signs nobody out.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void hasSession()
      .catch(() => false)
      .then((signedIn) => {
        if (!signedIn) navigation.navigate('MyAccount');
      });
  }, [navigation]);

  // No check on the device: an empty password goes too. The lines of the last refusal stay
  // until the next reply replaces them.
  const { errors, submit } = useSubmit({
    send: async () => {
      const outcome = await outcomeOf(dispatch(authorization.deleteAccount({ Password: password })));
      if (outcome.kind === 'failed') return noReply();
      if (outcome.kind === 'refused') {
        const lines = refusalLines(outcome.errors);
        return Object.keys(lines).length > 0 ? lines : noReason();
      }
      // The session ends whole: stored tokens, the bearer header and every list of the user.
      dispatch(authorization.logout('noRedirect'));
      dispatch(userLists.clearAllLists());
      navigation.pop();
      navigation.navigate('Homepage');
    },
  });

  return (
    <DeleteAccountView
      password={password}
      errors={errors}
      confirming={confirming}
      onChangePassword={setPassword}
      onDelete={() => setConfirming(true)}
      onConfirm={() => void submit()}
      onCloseDialog={() => setConfirming(false)}
    />
  );
}

export default DeleteAccountContainer;

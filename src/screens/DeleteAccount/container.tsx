// The account deletion: the password, the confirmation, the request, and the sign-out after it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { actions as authorization } from '../../resources/authorization';
import { actions as userLists } from '../../resources/user';
import { isLoggedIn as hasSession } from '../../services/session';
import { fieldErrors } from '../../ui/forms';
import { useAppDispatch } from '../../ui/hooks';
import type { ScreenProps } from '../../ui/navigation';
import { DeleteAccount } from './view';

// Shown, as the general line, when the request gets no reply, or a refusal without any reason.
const noReply = { Error_Label: 'errorTryAgain' };
const noReason = { Error_Label: 'unexpectedError' };

export function DeleteAccountContainer({ navigation }: ScreenProps<'DeleteAccount'>) {
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [confirming, setConfirming] = useState(false);
  const sending = useRef(false);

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

  const confirm = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const { value } = await dispatch(authorization.deleteAccount({ Password: password }));
      if (value.data.status === '1') {
        // The session ends whole: stored tokens, the bearer header and every list of the user.
        dispatch(authorization.logout('noRedirect'));
        dispatch(userLists.clearAllLists());
        navigation.pop();
        navigation.navigate('Homepage');
        return;
      }
      const refusal = fieldErrors(value.data.errors);
      setErrors(Object.keys(refusal).length > 0 ? refusal : noReason);
    } catch {
      setErrors(noReply);
    } finally {
      sending.current = false;
    }
  }, [dispatch, navigation, password]);

  return (
    <DeleteAccount
      password={password}
      errors={errors}
      confirming={confirming}
      onChangePassword={setPassword}
      onDelete={() => setConfirming(true)}
      onConfirm={() => void confirm()}
      onCloseDialog={() => setConfirming(false)}
    />
  );
}

export default DeleteAccountContainer;

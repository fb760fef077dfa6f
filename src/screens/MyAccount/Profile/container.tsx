// The profile tab: the viewer's names, address, password and reminder consent, saved in one
// request; the service's refusals show under their fields.
import { useEffect, useRef, useState } from 'react';
import { actions as authorization, type ProfileForm } from '../../../resources/authorization';
import { actions as toast } from '../../../resources/toast';
import Locale from '../../../services/locale';
import { useSubmit } from '../../../ui/forms';
import { useAppDispatch, useAppSelector } from '../../../ui/hooks';
import type { ScreenProps } from '../../../ui/navigation';
import { copyDetails, emptyProfileForm, saveProfile } from './profileForm';
import { Profile, type TextField } from './view';

export function ProfileContainer({ navigation }: ScreenProps<'MyAccount'>) {
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.authorization.user.current);
  const [form, setForm] = useState<ProfileForm>(() => (current ? copyDetails(emptyProfileForm(), current) : emptyProfileForm()));
  const copied = useRef(current);

  useEffect(() => {
    dispatch(authorization.clearAllLists());
  }, [dispatch]);

  // A new details record overwrites unsaved edits of the four copied fields.
  useEffect(() => {
    if (!current || current === copied.current) return;
    copied.current = current;
    setForm((held) => copyDetails(held, current));
  }, [current]);

  const { errors, submit } = useSubmit({
    // The service checks everything: no check here, but the last refusal's lines go.
    check: () => ({}),
    send: async () => {
      const outcome = await saveProfile(dispatch, form);
      if (outcome.kind === 'refused') return outcome.errors;
      if (outcome.kind === 'saved') dispatch(toast.showToast(Locale('profile.successfullySaved'), true, () => dispatch(toast.hideToast())));
    },
  });

  return (
    <Profile
      hasDetails={current !== undefined}
      form={form}
      errors={errors}
      onChange={(field: TextField, text: string) => setForm((held) => ({ ...held, [field]: text }))}
      onToggleNotifications={() => setForm((held) => ({ ...held, bReceiveNotifications: !held.bReceiveNotifications }))}
      onSave={() => void submit()}
      onDeleteAccount={() => navigation.navigate('DeleteAccount')}
    />
  );
}

export default ProfileContainer;

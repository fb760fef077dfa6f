// The profile form, its copy from the stored details, and its save.
import { actions as authorization, type ProfileForm, type UserDetailsRecord } from '../../../resources/authorization';
import { outcomeOf } from '../../../resources/outcome';
import type { AppDispatch } from '../../../resources/promise';
import { refusalLines, type FieldTexts } from '../../../ui/forms';

export const emptyProfileForm = (): ProfileForm => ({
  FirstName: '',
  LastName: '',
  EmailAddress: '',
  Password: '',
  ConfirmPassword: '',
  bReceiveNotifications: false,
});

/** The stored names, address and consent over the form; the typed passwords stay. */
export function copyDetails(form: ProfileForm, current: UserDetailsRecord): ProfileForm {
  return {
    ...form,
    FirstName: current.FirstName ?? '',
    LastName: current.LastName ?? '',
    EmailAddress: current.EmailAddress ?? '',
    bReceiveNotifications: current.bReceiveNotifications === true,
  };
}

export type SaveOutcome = { kind: 'saved' } | { kind: 'refused'; errors: FieldTexts } | { kind: 'failed' };

/** Sends the whole form; the service checks everything. A refusal gives its lines by field. */
export async function saveProfile(dispatch: AppDispatch, form: ProfileForm): Promise<SaveOutcome> {
  const outcome = await outcomeOf(dispatch(authorization.updateUser(form)));
  if (outcome.kind === 'done') return { kind: 'saved' };
  return outcome.kind === 'refused' ? { kind: 'refused', errors: refusalLines(outcome.errors) } : outcome;
}

/*
 * Picks the sign-up form's placeholder and button colours from the shared ones.
 */
import { formColours } from '../../ui/forms';

export const registerColours = { placeholder: formColours.muted, button: formColours.accent } as const;

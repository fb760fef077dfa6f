/*
 * Takes the page's placeholder and button colours from the shared form palette.
 */
import { formColours } from '../../ui/forms';

export const forgottenColours = { placeholder: formColours.muted, button: formColours.accent } as const;

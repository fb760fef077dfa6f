/*
 * Supplies the single invitation to advertisers, reached in the table as
 * getInTouchAdvertising.represent.
 */
import { sameText } from '../sameText';
import type { TranslationSection } from '../types';

const getInTouchAdvertising = {
  represent: sameText('To advertise on Ondrel, get in touch with our team.'),
} as const satisfies TranslationSection;

export default getInTouchAdvertising;

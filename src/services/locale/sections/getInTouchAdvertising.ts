import { sameText } from '../sameText';
import type { TranslationSection } from '../types';

const getInTouchAdvertising: TranslationSection = {
  represent: sameText('To advertise on Ondrel, get in touch with our team.'),
};

export default getInTouchAdvertising;

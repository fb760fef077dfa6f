import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';
import { placeholderScreen } from '../placeholder';

export const Poll = placeholderScreen('Poll');
export const PollHeader = titledHeader(() => Locale('login.title'));
export default Poll;

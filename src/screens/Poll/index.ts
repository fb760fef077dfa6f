import Locale from '../../services/locale';
import { placeholderScreen, titledHeader } from '../placeholder';

export const Poll = placeholderScreen('Poll');
export const PollHeader = titledHeader(() => Locale('login.title'));
export default Poll;

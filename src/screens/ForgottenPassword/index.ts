import Locale from '../../services/locale';
import { placeholderScreen, titledHeader } from '../placeholder';

export const ForgottenPassword = placeholderScreen('ForgottenPassword');
export const ForgottenPasswordHeader = titledHeader(() => Locale('forgotten.title'));
export default ForgottenPassword;

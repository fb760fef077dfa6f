import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';
import { placeholderScreen } from '../placeholder';

export const ForgottenPassword = placeholderScreen('ForgottenPassword');
export const ForgottenPasswordHeader = titledHeader(() => Locale('forgotten.title'));
export default ForgottenPassword;

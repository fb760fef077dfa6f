import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';

export const LoginHeader = titledHeader(() => Locale('login.title'));

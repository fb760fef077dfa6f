import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';

/** An empty slot, the title, and the red chevron that goes back one step. */
export const LoginHeader = titledHeader(() => Locale('login.title'));

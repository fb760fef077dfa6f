import Locale from '../../services/locale';
import type { ScreenProps } from '../../ui/navigation';
import { HeaderRow } from '../../ui/headers';

export function MyAccountHeader(_props: ScreenProps) {
  return <HeaderRow title={Locale('login.title')} />;
}

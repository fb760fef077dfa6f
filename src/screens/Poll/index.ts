import Locale from '../../services/locale';
import type { HeaderEntry } from '../../ui/navigation';
import { titledHeader } from '../../ui/headers';
import { PollContainer } from './container';

export const Poll = PollContainer;
export const PollHeader: HeaderEntry = titledHeader(() => Locale('navigation.poll'));
export default Poll;

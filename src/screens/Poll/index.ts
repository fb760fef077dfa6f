import Locale from '../../services/locale';
import type { HeaderEntry } from '../../shell/navigator/types';
import { titledHeader } from '../placeholder';
import { PollContainer } from './container';

export const Poll = PollContainer;
export const PollHeader: HeaderEntry = titledHeader(() => Locale('navigation.poll'));
export default Poll;

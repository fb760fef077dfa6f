import { placeholderScreen } from '../placeholder';

export { PollHeader } from './header';
export const Poll = placeholderScreen('Poll');
export default Poll;

import { PollContainer } from './container';

export { PollHeader } from './header';
export const Poll = PollContainer;
export default Poll;

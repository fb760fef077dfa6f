import { placeholderScreen } from '../placeholder';

export { ShowsHeader } from './header';
export const Shows = placeholderScreen('Shows', {
  links: [
    { label: 'Episodes', route: 'Episodes', params: { episodeID: '1018', title: 'برنامه', go_back_key: 'Shows', go_back_stack: 'Shows' } },
    { label: 'Login', route: 'Login' },
  ],
  wrapped: true,
});
export default Shows;

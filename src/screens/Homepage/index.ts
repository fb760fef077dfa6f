import { globalConfig } from '../../services/settings';
import { placeholderScreen } from '../placeholder';

export const Homepage = placeholderScreen('Homepage', {
  links: [
    { label: 'Episodes', route: 'Episodes', params: { episodeID: '101', title: 'نمونه', go_back_key: 'Homepage', go_back_stack: null } },
    { label: 'Watch', route: 'Watch', params: { episodeID: '201', title: 'قسمت', go_back_key: 'Homepage', dataToSendBack: null, white: false } },
    { label: 'NewsDetails', route: 'NewsDetails', params: { id: '301', white: true } },
    { label: 'Poll', route: 'Poll' },
    { label: 'Poll page', route: 'Poll', params: { url: new URL('/media/poll/index.html', globalConfig.showApiDomain).href } },
    { label: 'Login', route: 'Login' },
  ],
  wrapped: true,
});
export default Homepage;

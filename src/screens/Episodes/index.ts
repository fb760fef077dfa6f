import { Episodes } from './container';

export { EpisodesHeader } from './header';
export { Episodes };
export default Episodes;

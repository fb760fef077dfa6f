import { WatchContainer } from './WatchContainer';

export { WatchHeader } from './header';
export { Watch } from './WatchPage';
export default WatchContainer;

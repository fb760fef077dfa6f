import { LiveScreen } from './container';

export { LivePage as Live } from './LivePage';
export { FullScreenHeader, LiveHeader, Reload, type LiveParams } from './header';
export default LiveScreen;

import NewsDetailsContainer from './container';

export { NewsDetailsHeader } from './header';
export { NewsDetailsView } from './view';
export default NewsDetailsContainer;

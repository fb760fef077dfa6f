import { WatchDownloadContainer } from './WatchDownloadContainer';

export { WatchDownloadHeader } from './header';
export { WatchDownload } from './WatchDownloadPage';
export default WatchDownloadContainer;

export { ShareButton, type ShareButtonProps } from './ShareButton';
export { ShareLink } from './shareLink';

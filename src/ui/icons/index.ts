export { Icon, type IconName, type IconProps } from './Icon';
export { Back, type BackProps } from './Back';
export { DownloadIcon, Play, RemoveIcon, Share, type ActionIconProps } from './ActionIcon';

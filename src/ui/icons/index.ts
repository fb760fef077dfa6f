export { Icon, type IconName, type IconProps } from './Icon';
export { Back, type BackProps } from './Back';

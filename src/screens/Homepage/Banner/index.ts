export { Banner, type BannerProps } from './container';

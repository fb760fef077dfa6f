export { NewsBanner, type NewsBannerProps } from './container';

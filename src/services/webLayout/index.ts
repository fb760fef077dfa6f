export { Carousels } from './carousels';
export type { CarouselOptions, CarouselPreset } from './carousels';
export { meta } from './meta';
export type { PageMeta, PageTag } from './meta';
export { adjustShowCardsSizing } from './showCardsSizing';

export { ShowsList, type GridHandle, type ScrollEvent, type ShowsListProps } from './ShowsList';
export { computeGridSizes, gridSizes, type GridSizes } from './sizes';

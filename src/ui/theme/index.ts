export { byDevice } from './byDevice';
export { colors } from './colors';
export { fonts, typography } from './typography';
export { fontSize, layoutSizes, spacing } from './scales';

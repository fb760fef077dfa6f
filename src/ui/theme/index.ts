export { byDevice } from './byDevice';
export { colors, type ColourName } from './colors';
export { fonts, typography } from './typography';

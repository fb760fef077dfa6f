export { LinearGradient, gradientImage, type GradientStop, type LinearGradientProps } from './LinearGradient';

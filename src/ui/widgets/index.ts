export { Button, type ButtonProps } from './Button';
export { OptionsList, OptionsFlatList, isCurrentOption, type OptionItem, type OptionsListProps, type PressedOption } from './OptionsList';
export { categoryStyles } from './categoryStyles';
export { ProgressiveImage, type ProgressiveImageProps } from './ProgressiveImage';
export { acceptsImageAddress } from './imageAddress';
export { FocusOverlay, Overlay } from './Overlay';
export { default as NoResponse, NoResponse as NoResponseView } from './NoResponse';
export { Wrapper, type WrapperProps } from './Wrapper';
export { ErrorBoundary, guardedRows, type ErrorBoundaryProps } from './ErrorBoundary';

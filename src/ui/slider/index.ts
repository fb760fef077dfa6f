export { Slider, type SliderProps } from './Slider';
export { SlideItem, type SlideItemProps } from './SlideItem';
export { SlideTitle, openSlide, slideShape, type SlideReturnRecord, type SlideShape } from './slides';
export { cardSizes, type CardSize } from './sizes';

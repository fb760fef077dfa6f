// The home screen's sizes, from the screen width when the module loads.
import { Dimensions } from 'react-native';
import { isTV } from '../../services/device';

const tv = isTV();

export const screenWidth = Dimensions.get('window').width;
/** The carousel's height: a square on phones, a wide strip on TV. */
export const bannerHeight = tv ? screenWidth / 3.222 : screenWidth;
export const bannerBoxWidth = tv ? screenWidth - 90 : screenWidth;

/** As the list scrolls the banner fades out and lags up to 50 units behind inside its clipped section. */
export const bannerFadeInput = [0, bannerHeight / 2, bannerHeight];
export const bannerFadeOpacity = [1, 0.5, 0];
export const bannerShiftInput = [0, bannerHeight];
export const bannerShift = [0, 50];

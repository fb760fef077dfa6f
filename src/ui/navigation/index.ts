export type * from './types';
export type * from './routeParams';
export { onHardwareBack, useBackKeyGoesBack } from './hardwareBack';
export { returnFromHiddenPage } from './returnFromHiddenPage';
export { isNewsroom, newsroomFromArticle, newsroomShowId, newsroomTitle, openNewsroom } from './newsroom';
export { ScreenShownProvider, useScreenShown } from './screenShown';

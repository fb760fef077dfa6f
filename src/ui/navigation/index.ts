export type * from './types';
export type * from './routeParams';
export { onHardwareBack } from './hardwareBack';
export { useBackKeyGoesBack, useVisit, useVisitInView, type Visit } from './visits';
export { returnFromHiddenPage } from './returnFromHiddenPage';
export { isNewsroom, newsroomFromArticle, newsroomShowId, newsroomTitle, openNewsroom } from './newsroom';
export { ScreenShownProvider, useScreenShown } from './screenShown';

export { appHeaderStyles } from './appHeaderStyles';
export { cardColour, headerHeight, sharedHeaderStyle, sharedTitleStyle } from './headerStyles';
export { BackChevron, HeaderRow, titledHeader } from './headerRows';
export { playerHeader } from './playerHeader';
export { VideoFullScreenHeader, videoPageHeader } from './videoHeader';

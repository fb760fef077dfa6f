export { appHeaderStyles } from './appHeaderStyles';
export { cardColour, headerHeight, sharedHeaderStyle, sharedTitleStyle } from './headerStyles';
export { BackChevron, titledHeader } from './headerRows';
export { VideoFullScreenHeader, videoPageHeader } from './videoHeader';

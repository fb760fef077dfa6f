export { Focusable } from './Focusable';
export { remoteNavigation } from './remote';
export { useRemoteTextField } from './useRemoteTextField';
export { nearestInDirection } from './geometry';
export { addRemoteKeyListener } from './remoteKeys';
export type { Direction, Rect } from './geometry';
export type { FocusableProps, FocusParallax, RemoteNavigation } from './types';

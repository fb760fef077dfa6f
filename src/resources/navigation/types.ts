/**
 * Defines the action types and shape shared by navigation's creators and reducer.
 */
export const OPEN = 'resources/navigation/OPEN';
export const CLOSE = 'resources/navigation/CLOSE';

export interface NavigationAction {
  type: typeof OPEN | typeof CLOSE;
  payload: boolean;
}

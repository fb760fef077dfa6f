// Whether the screen around a widget has been drawn for the viewer yet. The navigator creates
// the first screen of every tab at start-up, under the splash; their costly parts (grids, the TV
// bar) wait until the screen is first shown or the start-up is over, so the start is not slowed
// by screens nobody sees yet. Outside a navigator everything counts as shown.
import { createContext, useContext } from 'react';

const ScreenShown = createContext(true);

export const ScreenShownProvider = ScreenShown.Provider;

export function useScreenShown(): boolean {
  return useContext(ScreenShown);
}

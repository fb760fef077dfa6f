import { titledHeader } from '../../ui/headers';

/** An empty slot, the product name, and the red chevron that goes back one screen. */
export const AppInfoHeader = titledHeader(() => 'ONDREL');

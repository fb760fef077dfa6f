import { handleDensity } from '../../services/device';

/** The round buttons' side: a fifth of the window less 30 on narrow windows, else 50. */
export const buttonSize = (windowWidth: number): number => (windowWidth / 5 <= 80 ? windowWidth / 5 - 30 : 50);

export const buttonIconSize = (side: number): number => handleDensity(side / 2);

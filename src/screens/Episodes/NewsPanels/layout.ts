// Sizes of the newsroom's article blocks, from the window width.
import { calculateRatio, calculateRatioHorizontal, handleDensity } from '../../../services/device';

export interface ArticleLayout {
  /** The block's width. */
  inner: number;
  /** The featured article's width, and its picture's height. */
  featured: number;
  featuredHeight: number;
  /** A small article's cell on TV. */
  cell: { width: number; height: number };
  /** A small article's picture. */
  small: { width: number; height: number };
}

export function articleLayout(screenWidth: number, tv: boolean): ArticleLayout {
  const inner = tv ? screenWidth - handleDensity(240) : screenWidth;
  const featured = tv ? inner / 2 : inner - handleDensity(40);
  const featuredHeight = calculateRatio(featured);
  const smallHeight = tv ? featuredHeight / 2 - handleDensity(42.5) : 73;
  return {
    inner,
    featured,
    featuredHeight,
    cell: { width: featured / 2, height: featuredHeight / 2 },
    small: { width: calculateRatioHorizontal(smallHeight), height: smallHeight },
  };
}

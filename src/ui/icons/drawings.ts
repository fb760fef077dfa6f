// The navigation drawings on a 30 × 30 view box. Each look is a list of filled paths drawn
// with the even-odd rule, so an inner subpath cuts a hole (outlines are 1-unit bands).
export type IconName = 'Homepage' | 'Shows' | 'Live' | 'MyAccount' | 'News' | 'Schedule' | 'Logout';

export interface Drawing {
  /**
   * Each string is filled on its own, so a hole needs its outer and inner shapes joined in one
   * string.
   */
  inactive: readonly string[];
  active: readonly string[];
  /** Drawn in the inactive colour even when active. */
  singleLook?: boolean;
}

/**
 * Two half arcs, because an SVG arc that ends where it starts draws nothing. circle(15, 15, 12.5)
 * runs from x 2.5 to 27.5 and back.
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;

/**
 * Takes two opposite corners, not a size: rect(3, 5, 27, 19) is 24 wide and 14 high.
 */
const rect = (x1: number, y1: number, x2: number, y2: number): string => `M${x1} ${y1} H${x2} V${y2} H${x1} Z`;

const house = 'M15 3 L28 14 H25 V27 H18 V19 H12 V27 H5 V14 H2 Z';
const houseInner = 'M15 5.4 L24 13.3 V26 H19 V18 H11 V26 H6 V13.3 Z';

const tvScreen = rect(3, 5, 27, 19);
const tvStand = [rect(9, 19, 10.5, 23), rect(19.5, 19, 21, 23), rect(7, 23, 23, 24.5)];

const liveScreen = rect(3, 6, 27, 24);
/**
 * Joined to liveScreen it becomes a hole; as a list entry of its own it is filled.
 */
const playTriangle = 'M12.5 10.5 L19.5 15 L12.5 19.5 Z';

const shoulders = 'M7 24 C8 18.8 11.3 17 15 17 C18.7 17 22 18.8 23 24 Z';
const shouldersInner = 'M8.3 23.2 C9.3 19.6 11.9 18 15 18 C18.1 18 20.7 19.6 21.7 23.2 Z';

const page = rect(4, 5, 26, 25);

/**
 * Both rectangles start at y 11, so the frame has no top band; the header ends there and closes
 * it.
 */
const calendarBody = rect(4, 11, 26, 26) + rect(5, 11, 25, 25);
/**
 * The notches at x 9 to 11 and 19 to 21 take the 1.5-wide bars that the active Schedule adds.
 */
const calendarHeader = 'M4 6 H9 V8 H11 V6 H19 V8 H21 V6 H26 V11 H4 Z';

/**
 * Icon uses the path string as the React key, so one look must not list the same string twice.
 */
export const drawings: Record<IconName, Drawing> = {
  Homepage: { inactive: [house + houseInner], active: [house] },
  Shows: { inactive: [tvScreen + rect(4, 6, 26, 18), ...tvStand], active: [tvScreen, ...tvStand] },
  Live: { inactive: [liveScreen + rect(4, 7, 26, 23), playTriangle], active: [liveScreen + playTriangle] },
  MyAccount: {
    inactive: [circle(15, 15, 12.5) + circle(15, 15, 11.5), circle(15, 11.5, 4) + circle(15, 11.5, 3), shoulders + shouldersInner],
    active: [circle(15, 15, 12.5) + circle(15, 15, 11.5), circle(15, 11.5, 4), shoulders],
  },
  News: {
    inactive: [page + rect(5, 6, 25, 24), rect(7, 8, 14, 15), rect(16, 9, 23, 10), rect(16, 12, 23, 13), rect(7, 18, 23, 19)],
    active: [page + rect(7, 8, 14, 15) + rect(16, 8.5, 23, 10.5) + rect(16, 12, 23, 14) + rect(7, 17.5, 23, 19.5)],
  },
  Schedule: {
    inactive: [calendarBody, calendarHeader],
    active: [calendarBody, calendarHeader, rect(9.25, 3, 10.75, 9), rect(19.25, 3, 20.75, 9), rect(6, 12, 24, 24)],
  },
  Logout: {
    inactive: ['M4 5 H20 V11 H19 V6 H5 V24 H19 V19 H20 V25 H4 Z', rect(11, 14.25, 23.5, 15.75), 'M23 10.5 L28 15 L23 19.5 Z'],
    active: [],
    singleLook: true,
  },
};

export const backChevron = 'M6 3 H10 L20 15 L10 27 H6 L16 15 Z';

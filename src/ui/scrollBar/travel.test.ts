import { describe, expect, it } from 'vitest';
import { barTravel } from './travel';

// Scrolls through the offsets in turn from the top and gives the travel after each step.
const travelAlong = (offsets: number[], rate: number) => {
  const travel: number[] = [];
  let t = 0;
  for (let i = 1; i < offsets.length; i++) {
    t = barTravel(t, offsets[i - 1], offsets[i], rate);
    travel.push(t);
  }
  return travel;
};

describe('the travel of a bar hidden by scrolling', () => {
  it.each([
    { rate: 0.4, offsets: [0, 100, 250, 200, -50, 300], travel: [40, 75, 55, 0, 75] },
    // A short way back up after a long way down brings it back at once: only the changes count.
    { rate: 0.3, offsets: [0, 1000, 900, 850, 950], travel: [75, 45, 30, 60] },
    // An overscroll above the top neither hides it nor stores a debt to scroll off.
    { rate: 0.3, offsets: [0, -80, 0, 50], travel: [0, 0, 15] },
  ])('follows $rate of the scroll within 0 and 75: $offsets', ({ rate, offsets, travel }) => {
    expect(travelAlong(offsets, rate)).toEqual(travel);
  });
});

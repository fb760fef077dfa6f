// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Back } from './Back';
import { Icon } from './Icon';

// Takes the rendered tree out of the document before the next test.
afterEach(cleanup);

/**
 * The fill of each path in drawing order; an icon that draws nothing gives an empty array.
 */
const fills = (container: HTMLElement) => [...container.querySelectorAll('path')].map((path) => path.getAttribute('fill'));

describe('Icon', () => {
  // Logout is marked singleLook, so active is ignored and its color prop wins; an empty
  // activeColor is falsy, so Shows falls back to the brand red.
  it.each([
    ['active in the active colour', { name: 'Live', active: true }, '#f80e37'],
    ['inactive in the inactive colour', { name: 'Live' }, '#8e8e93'],
    ['with empty colours in the defaults', { name: 'Shows', active: true, activeColor: '' }, '#f80e37'],
    ['Logout, active or not, in the inactive colour', { name: 'Logout', active: true, color: '#123456' }, '#123456'],
  ])('draws %s', (_case, props, colour) => {
    const { container } = render(<Icon width={25} height={25} {...props} />);
    // Comparing sets folds repeated fills into one: active Shows has four paths but must yield a
    // single colour.
    expect(new Set(fills(container))).toEqual(new Set([colour]));
  });

  it('keeps its size and draws nothing for an unknown name', () => {
    const { container } = render(<Icon name="Weather" width={25} height={30} />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['25', '30', '0 0 30 30']);
    expect(fills(container)).toEqual([]);
  });

  it('cuts the play triangle out of the active Live screen', () => {
    const { container } = render(<Icon name="Live" active width={25} height={25} />);
    const paths = container.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    expect(paths[0].getAttribute('fill-rule')).toBe('evenodd');
    // Each subpath opens with one M, so two matches mean screen and triangle share a path. As
    // separate paths the triangle would be filled over the screen, not cut out.
    expect(paths[0].getAttribute('d')!.match(/M/g)).toHaveLength(2);
  });
});

describe('Back', () => {
  // Zero and the empty string are falsy, so they end in the same 18 and white as props left out.
  it.each([
    ['its defaults', {}, ['18', '18', 'white']],
    ['zero and empty props as defaults', { width: 0, color: '' }, ['18', '18', 'white']],
    ['the header size and red', { width: 30, height: 30, color: '#F8163A' }, ['30', '30', '#F8163A']],
  ])('draws with %s', (_case, props, [width, height, colour]) => {
    const { container } = render(<Back {...props} />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height'), fills(container)[0]]).toEqual([width, height, colour]);
  });
});

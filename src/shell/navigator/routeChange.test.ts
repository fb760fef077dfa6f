/*
 * Feeds pairs of navigation states to onNavigationStateChange and checks what reaches the mocked
 * analytics call and what getLastMainRoute then returns. The last main route lives in the module
 * and carries over from one test to the next; the mock's calls alone are cleared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavLevel } from './state';

const setCurrentScreen = vi.fn();
vi.mock('../../services/analytics', () => ({ setCurrentScreen: (name: string) => setCurrentScreen(name) }));

/**
 * Loaded after `setCurrentScreen` is assigned, since loading the module pulls in the mocked
 * analytics.
 */
const { getLastMainRoute, onNavigationStateChange } = await import('./routeChange');

/** Tab level with one stack per listed tab; `active` picks the tab. */
function level(active: number, stacks: string[][], params: Record<string, unknown> = {}): NavLevel {
  return {
    index: active,
    routes: stacks.map((names, tab) => ({
      name: `tab${tab}`,
      state: { index: names.length - 1, routes: names.map((name) => ({ name, params })) },
    })),
  };
}

describe('route change', () => {
  beforeEach(() => setCurrentScreen.mockClear());

  it('reports each new leaf and keeps the page a player, article or show page was reached from', () => {
    const home = level(0, [['Homepage'], ['Watch']]);
    const show = level(0, [['Homepage', 'Episodes'], ['Watch']]);
    const watch = level(1, [['Homepage', 'Episodes'], ['Watch']]);
    onNavigationStateChange(home, show);
    onNavigationStateChange(show, watch);
    expect(setCurrentScreen.mock.calls).toEqual([['Episodes'], ['Watch']]);
    // Episodes and Watch are both reached pages, so neither replaces the starting value; Shows,
    // below, is not one and does.
    expect(getLastMainRoute()).toBe('Homepage');

    const shows = level(0, [['Homepage', 'Shows'], ['Watch']]);
    onNavigationStateChange(watch, shows);
    expect(getLastMainRoute()).toBe('Shows');
  });

  // In the second case Live gains X above it, but tab 0 stays active, so the leaf is Homepage
  // before and after.
  it.each([
    ['a change of params', level(0, [['Homepage']]), level(0, [['Homepage']], { noUpdate: true })],
    ['a request that ends on the same leaf', level(0, [['Homepage'], ['Live']]), level(0, [['Homepage'], ['Live', 'X']])],
  ])('reports nothing for %s', (_case, before, after) => {
    onNavigationStateChange(before, after);
    expect(setCurrentScreen).not.toHaveBeenCalled();
  });
});

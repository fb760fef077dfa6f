// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import keyValueStore from '../../platform/storage';
import { globalConfig } from '../../services/settings';
import type { NavigationHandle } from '../../ui/navigation';
import AppInfoScreen from './index';

/**
 * Cleared before each test because the store outlives a test: the `userAPI` value written by the
 * last case would otherwise turn up in another test's rows.
 */
const storedKeys = ['showsAPI', 'userAPI', 'newsAPI', 'liveAPI', 'apiVersion'];
beforeEach(async () => {
  for (const key of storedKeys) await keyValueStore.removeItem(key);
});
// Unmounting also clears the container's `mounted` flag, so a read still under way sets no state
// afterwards.
afterEach(cleanup);

/**
 * Nine is the four built-in rows plus the five stored ones. `null` means the row is not drawn,
 * while a drawn row with an empty value gives its label alone.
 */
const rowTexts = () => [...Array(9).keys()].map((index) => screen.queryByTestId(`app-info-row-${index}`)?.textContent ?? null);
const draw = () => render(<AppInfoScreen navigation={{} as NavigationHandle<'AppInfo'>} />);

/**
 * Label and value run together without a space, because `textContent` joins the two texts of a
 * row.
 */
const builtIn = () => [
  `Pre-built app show domain${globalConfig.showApiDomain}`,
  `Pre-built app user domain${globalConfig.userApiDomain}`,
  `Pre-built app news domain${globalConfig.newsApiDomain}`,
  `Pre-built app live domain${globalConfig.liveApiDomain}`,
];

describe('the diagnostics screen', () => {
  // Checked in the same tick as the render, before the promise of the stored read can settle, so
  // rows 4 to 8 are still `null`.
  it('shows the built-in addresses at once, before the stored values are read', () => {
    draw();
    expect(rowTexts()).toEqual([...builtIn(), null, null, null, null, null]);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['nothing stored', {}, ['Dynamic show domain', 'Dynamic user domain', 'Dynamic news domain', 'Dynamic live domain', 'URL set version number']],
    [
      'some overrides stored',
      { userAPI: 'https://users.example/user-api', apiVersion: '7' },
      ['Dynamic show domain', 'Dynamic user domainhttps://users.example/user-api', 'Dynamic news domain', 'Dynamic live domain', 'URL set version number7'],
    ],
  ])('with %s each stored row shows its own key’s value', async (_case, stored, rows) => {
    // Stored before drawing, since the screen reads the values once, on mount.
    for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value);
    draw();
    await waitFor(() => expect(rowTexts()).toEqual([...builtIn(), ...rows]));
  });
});

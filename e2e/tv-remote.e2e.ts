// The remote on TV where the page is made of parts side by side: the catalogue's genre column,
// the account's tab strip beside its content, and the TV bar's news button.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, control, focusedTestId, openApp, requestLog, screenshot, shown, standInUrl } from './browser';

type Arrow = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

const FOCUS_RED = 'rgb(248, 14, 55)';

const browser = browserPerFile({ afterEach: null });

// Signed out, the start-up's user-details load is refused (401): the one error a page may log.
const unexpected = (errors: string[]) => errors.filter((e) => !e.includes('401'));

async function openTV(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser(), 'tv');
  await opened.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  await shown(opened.page, 'screen-Homepage').waitFor();
  return opened;
}

/** Presses `key` until the focus is on an element whose test id passes `wanted`, at most `limit` times. */
async function pressUntil(page: Page, key: Arrow, wanted: (id: string) => boolean, limit = 12): Promise<string> {
  for (let i = 0; i < limit && !wanted((await focusedTestId(page)) ?? ''); i += 1) await page.keyboard.press(key);
  const id = (await focusedTestId(page)) ?? '';
  expect(wanted(id), `focus on ${id}`).toBe(true);
  return id;
}

/** The focused element as the viewer sees it: its box, the TV bar's and tab bar's tops, its focus mark. */
const focusSeen = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const visible = (node: Element) => (node as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const top = (selector: string) => [...document.querySelectorAll(selector)].find(visible)?.getBoundingClientRect().top ?? null;
    const box = focused.getBoundingClientRect();
    const marks = [...document.querySelectorAll('[data-testid="focus-underline"]')].filter(visible);
    return {
      id: focused.getAttribute('data-testid'),
      box: { top: box.top, bottom: box.bottom, left: box.left, right: box.right },
      shown: visible(focused),
      tvBarTop: top('[data-testid^="tv-navbar-"]'),
      tabBarTop: top('[data-testid="tab-bar"]'),
      marks: marks.length,
      markedHere: marks.some((mark) => focused.contains(mark)),
      label: getComputedStyle(focused.querySelector('div[dir], div') ?? focused).color,
    };
  });

/** The focused element lies inside the window, above the tab bar, with the TV bar still at the top. */
function expectInSight(seen: Awaited<ReturnType<typeof focusSeen>>): void {
  expect(seen.shown).toBe(true);
  expect(seen.tvBarTop).toBe(0);
  expect(seen.box.top).toBeGreaterThanOrEqual(0);
  expect(seen.box.left).toBeGreaterThanOrEqual(0);
  expect(seen.box.right).toBeLessThanOrEqual(1280);
  expect(seen.box.bottom).toBeLessThanOrEqual(seen.tabBarTop ?? 720);
}

describe('the catalogue on TV', () => {
  it('marks the focused genre in red and scrolls the genre column within itself, the page and the TV bar staying put', async () => {
    const { page, errors } = await openTV();
    await shown(page, 'tv-navbar-Shows').click();
    await shown(page, 'option-0').waitFor();
    // Down the grid first: the column, faded while the grid scrolls, shows again once it has the focus.
    await pressUntil(page, 'ArrowDown', (id) => id === 'vertical-tile');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await pressUntil(page, 'ArrowRight', (id) => id.startsWith('option-'));
    await expect.poll(() => shown(page, 'shows-bar').evaluate((bar) => getComputedStyle(bar).opacity)).toBe('1');

    const genres = await page.locator('[data-testid="screen-Shows"] [data-testid^="option-"]:visible').count();
    expect(genres).toBeGreaterThan(8);
    const unfocused = await shown(page, 'option-1').evaluate((option) => getComputedStyle(option.querySelector('div') ?? option).color);
    for (let index = 0; index < genres; index += 1) {
      const seen = await focusSeen(page);
      expect(seen.id).toBe(`option-${index}`);
      expect([seen.marks, seen.markedHere, seen.label]).toEqual([1, true, FOCUS_RED]);
      expectInSight(seen);
      if (index === 0) await screenshot(page, 'tv-remote-genre-first');
      if (index < genres - 1) await page.keyboard.press('ArrowDown');
    }
    expect(unfocused).not.toBe(FOCUS_RED);
    await screenshot(page, 'tv-remote-genre-last');
    // Back up the column: still in sight, the page unscrolled.
    for (let index = genres - 2; index >= 0; index -= 1) {
      await page.keyboard.press('ArrowUp');
      const seen = await focusSeen(page);
      expect(seen.id).toBe(`option-${index}`);
      expectInSight(seen);
    }
    expect(unexpected(errors)).toEqual([]);
    await page.context().close();
  });
});

/** Adds a show to Sara's favourites through her own session, outside the app. */
async function addFavourite(showId: number): Promise<void> {
  const post = async (path: string, body?: unknown, token?: string) =>
    (await (
      await fetch(`${standInUrl()}/user-api/api/v1/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json()) as Record<string, unknown>;
  const signIn = await post('general/authmodule/authv2', { UserName: 'sara.ahmadi@example.com', Password: 'parvaz1234', RememberMe: false });
  const tokens = await post('general/authmodule/authv3', { PersistentLoginToken: signIn.persistent_login_token });
  await post(`userrole/favouritemodule/addshow?showId=${showId}`, undefined, tokens.access_token as string);
}

describe('my account on TV', () => {
  it('moves Right and Left between the tab strip and the content beside it, Down from the strip into the content', async () => {
    await control('reset');
    await addFavourite(1012);
    const { page, errors } = await openTV();
    await shown(page, 'tv-navbar-MyAccount').click();
    await shown(page, 'login').waitFor();
    // Signing in is not what is tried here: the inputs are filled directly.
    const inAccount = (testId: string) => page.locator(`[data-testid="screen-MyAccount"] [data-testid="${testId}"]`);
    await inAccount('login-email').fill('sara.ahmadi@example.com', { force: true });
    await inAccount('login-password').fill('parvaz1234', { force: true });
    await shown(page, 'login-submit').click();
    await shown(page, 'profile-first-name-box').waitFor();
    await pressUntil(page, 'ArrowDown', (id) => id === 'profile-first-name-box');

    // The strip runs right to left from the first tab; the profile (the last) is current.
    const walk: [Arrow, string][] = [
      ['ArrowRight', 'option-3'],
      ['ArrowRight', 'option-2'],
      ['ArrowRight', 'option-1'],
      ['ArrowRight', 'option-0'],
      ['ArrowLeft', 'option-1'],
      ['ArrowLeft', 'option-2'],
      ['ArrowLeft', 'option-3'],
      ['ArrowLeft', 'profile-first-name-box'],
      ['ArrowLeft', 'profile-first-name-box'],
      ['ArrowDown', 'profile-last-name-box'],
      ['ArrowRight', 'option-3'],
      ['ArrowDown', 'profile-first-name-box'],
      ['ArrowRight', 'option-3'],
      ['ArrowRight', 'option-2'],
      ['ArrowDown', 'profile-first-name-box'],
    ];
    for (const [key, expected] of walk) {
      await page.keyboard.press(key);
      const seen = await focusSeen(page);
      expect(`${key} to ${seen.id}`).toBe(`${key} to ${expected}`);
      expectInSight(seen);
      if (expected.startsWith('option-')) expect([seen.marks, seen.markedHere]).toEqual([1, true]);
      else expect(await shown(page, 'input-focus-frame').count()).toBe(1);
    }
    await screenshot(page, 'tv-remote-account-content');

    // Another tab's content: the favourites grid, entered and left the same ways.
    await page.keyboard.press('ArrowRight');
    await pressUntil(page, 'ArrowRight', (id) => id === 'option-1');
    await screenshot(page, 'tv-remote-account-strip');
    await page.keyboard.press('Enter');
    await shown(page, 'my-account-tab-1').waitFor();
    await shown(page, 'vertical-tile').waitFor();
    const inContent = () => page.evaluate(() => document.activeElement?.closest('[data-testid="my-account-tab-1"]') !== null);
    await page.keyboard.press('ArrowDown');
    expect(await inContent()).toBe(true);
    // Back into the strip at its current tab.
    await pressUntil(page, 'ArrowRight', (id) => id.startsWith('option-'), 3);
    expect(await focusedTestId(page)).toBe('option-1');
    await pressUntil(page, 'ArrowLeft', (id) => !id.startsWith('option-'), 4);
    expect(await inContent()).toBe(true);
    expectInSight(await focusSeen(page));
    expect(unexpected(errors)).toEqual([]);
    await page.context().close();
  });
});

describe('the TV bar', () => {
  /** The route in view and its params, once it is the named one. */
  async function routeIs(page: Page, name: string): Promise<Record<string, unknown>> {
    await expect.poll(() => page.evaluate(() => window.__ondrelRoute?.current()?.name)).toBe(name);
    return page.evaluate(() => window.__ondrelRoute?.current()?.params ?? {});
  }
  const newsroomAsked = async () =>
    (await requestLog()).some((e) => e.path.endsWith('/showmodule/serieslist') && e.query === '?id=1060');

  it.each(['Homepage', 'Schedule'])('opens the newsroom show page from "News" on %s, as the home news banner does', async (from) => {
    const { page, errors } = await openTV();
    if (from !== 'Homepage') {
      await shown(page, `tv-navbar-${from}`).click();
      await routeIs(page, from);
    }
    await pressUntil(page, 'ArrowUp', (id) => id.startsWith('tv-navbar-'));
    await pressUntil(page, 'ArrowLeft', (id) => id === 'tv-navbar-News');
    await control('log', { method: 'DELETE' });
    await page.keyboard.press('Enter');
    expect(await routeIs(page, 'Episodes')).toMatchObject({ episodeID: '1060', title: 'اتاق خبر', go_back_key: from });
    await shown(page, 'screen-Episodes').waitFor();
    await expect.poll(newsroomAsked).toBe(true);
    await screenshot(page, `tv-remote-news-from-${from}`);
    // The page stands in the home stack: the back key returns to Home.
    await page.keyboard.press('Escape');
    await routeIs(page, 'Homepage');
    expect(unexpected(errors)).toEqual([]);
    await page.context().close();
  });
});

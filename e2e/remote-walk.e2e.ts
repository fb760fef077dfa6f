// Every TV screen walked with the remote alone: Down from the first focus to the end, then Up
// back to the top. Each press lands on the next row of the content in order (never on the TV
// bar or the tab bar between rows), exactly one stop shows a focus mark, and the focused stop
// lies fully in view above the tab bar.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, control, moveTo, openApp, screenshot, shown } from './browser';
import { focusStep, type FocusStep } from './focusProbe';

const SARA = 'sara.ahmadi@example.com';
const PASSWORD = 'parvaz1234';
// Long lists (the catalogue grid) are walked this far, not to their last page.
const MOST_PRESSES = 14;

const browser = browserPerFile({ afterEach: null });

const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** The step once the screen has settled: the same focus and looks twice running. */
async function settledStep(page: Page): Promise<FocusStep> {
  let last = '';
  for (let i = 0; i < 30; i++) {
    await page.waitForTimeout(120);
    const probe = await page.evaluate(() => {
      const el = document.activeElement;
      const r = el?.getBoundingClientRect();
      const marks = [...document.querySelectorAll('[data-testid="tv-navbar-underline"], [data-testid="focus-overlay"]')].map((m) => JSON.stringify(m.getBoundingClientRect()));
      return JSON.stringify([el?.getAttribute('data-testid'), r?.top, r?.left, r?.width, marks]);
    });
    if (probe === last) break;
    last = probe;
  }
  return page.evaluate(focusStep);
}

async function ready(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  await shown(page, 'home-row-home_1').waitFor({ timeout: 15000 });
}

/** Clicks the first stop in view whose test id starts so, and waits for one of the next. */
async function open(page: Page, testId: string, waitFor: string): Promise<void> {
  await page.locator(`[data-testid^="${testId}"]:visible`).first().click();
  await page.locator(`[data-testid^="${waitFor}"]:visible`).first().waitFor({ timeout: 15000 });
}

async function signIn(page: Page): Promise<void> {
  await open(page, 'tv-navbar-MyAccount', 'login-submit');
  await expect.poll(() => focusedId(page), { timeout: 5000 }).toMatch(/^login-/);
  await moveTo(page, 'ArrowUp', 'login-email');
  await page.keyboard.type(SARA);
  await moveTo(page, 'ArrowDown', 'login-password-box');
  await page.keyboard.press('Enter');
  await page.keyboard.type(PASSWORD);
  await page.keyboard.press('Enter');
  await moveTo(page, 'ArrowDown', 'login-submit');
  await page.keyboard.press('Enter');
  await shown(page, 'my-account-tabs').waitFor();
}

interface Screen {
  name: string;
  /** From the home screen to the screen, its first focus given. */
  reach(page: Page): Promise<void>;
  /** Where Up ends: the TV bar, or the top row of a page that has none. */
  top: 'tv-bar' | 'content';
}

const screens: Screen[] = [
  { name: 'Home', top: 'tv-bar', reach: async () => undefined },
  { name: 'Programmes', top: 'tv-bar', reach: (page) => open(page, 'tv-navbar-Shows', 'vertical-tile') },
  { name: 'Schedule', top: 'tv-bar', reach: (page) => open(page, 'tv-navbar-Schedule', 'schedule-item') },
  {
    name: 'show page',
    top: 'content',
    reach: async (page) => {
      await open(page, 'tv-navbar-Shows', 'vertical-tile');
      await open(page, 'vertical-tile', 'slide-');
    },
  },
  { name: 'My account signed out', top: 'tv-bar', reach: (page) => open(page, 'tv-navbar-MyAccount', 'login-submit') },
  { name: 'My account signed in', top: 'tv-bar', reach: signIn },
  { name: 'Live', top: 'content', reach: (page) => open(page, 'tv-navbar-Live', 'player-pause') },
  { name: 'Watch', top: 'content', reach: (page) => open(page, 'slide-episode-', 'player-') },
  {
    name: 'Downloads',
    top: 'content',
    reach: async (page) => {
      // The player opens in full screen, its page's buttons hidden.
      await open(page, 'slide-episode-', 'player-fullscreen');
      await open(page, 'player-fullscreen', 'download-button');
      await open(page, 'download-button', 'screen-Downloads');
    },
  },
  {
    name: 'sign-in form',
    top: 'content',
    reach: async (page) => {
      await open(page, 'tv-navbar-Shows', 'vertical-tile');
      await open(page, 'vertical-tile', 'button-favourite');
      await open(page, 'button-favourite', 'login-submit');
    },
  },
  {
    name: 'sign-up form',
    top: 'content',
    reach: async (page) => {
      await open(page, 'tv-navbar-MyAccount', 'login-register');
      await open(page, 'login-register', 'register-submit');
    },
  },
];

/** Presses `key` until the focus stays put or reaches a bar; gives every step, the first included. */
async function walk(page: Page, key: 'ArrowDown' | 'ArrowUp', first: FocusStep, most = MOST_PRESSES): Promise<FocusStep[]> {
  const steps = [first];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press(key);
    const step = await settledStep(page);
    if (step.key === steps[steps.length - 1].key) break;
    steps.push(step);
    if (step.region === 'tab-bar' || (key === 'ArrowUp' && step.region === 'tv-bar')) {
      // The TV bar hands the focus on to the screen's own button.
      if (step.region === 'tv-bar') steps[steps.length - 1] = await settledStep(page);
      break;
    }
  }
  return steps;
}

const describeStep = (s: FocusStep) => `${s.testId ?? '?'} (${s.region}, ${Math.round(s.top)}..${Math.round(s.bottom)})`;

/** One direction's faults: out of order, a row skipped, a bar between rows, a stop not seen. */
function faultsOf(steps: FocusStep[], direction: 'down' | 'up', capped: boolean): string[] {
  const faults: string[] = [];
  steps.forEach((step, i) => {
    if (!step.seen) faults.push(`${describeStep(step)} is not fully in view: ${JSON.stringify(step.box)}`);
    if (i === 0) return;
    const before = steps[i - 1];
    const last = i === steps.length - 1;
    if (step.region === 'content' && before.region === 'content') {
      const onward = direction === 'down' ? step.top > before.top : step.top < before.top;
      if (!onward) faults.push(`${direction} from ${describeStep(before)} went back to ${describeStep(step)}`);
      if (step.between.length > 0) faults.push(`${direction} from ${describeStep(before)} to ${describeStep(step)} skipped ${step.between.join(', ')}`);
    }
    const bar = direction === 'down' ? 'tab-bar' : 'tv-bar';
    if (step.region !== 'content' && before.region === 'content') {
      if (step.region !== bar || !last) faults.push(`${direction} from ${describeStep(before)} left for ${describeStep(step)}`);
      const left = direction === 'down' ? before.below : before.above;
      if (left.length > 0 && !capped) faults.push(`${direction} reached ${step.region} from ${describeStep(before)} with rows left: ${left.join(', ')}`);
    }
  });
  return faults;
}

/** Across the whole walk: the focused stop looks unlike its unfocused self, and no other does. */
function markFaults(steps: FocusStep[]): string[] {
  const unfocused = new Map<number, Map<string, number>>();
  for (const step of steps)
    for (const [key, look] of Object.entries(step.looks)) {
      if (Number(key) === step.key) continue;
      const counts = unfocused.get(Number(key)) ?? new Map<string, number>();
      counts.set(look, (counts.get(look) ?? 0) + 1);
      unfocused.set(Number(key), counts);
    }
  const usual = (key: number) => [...(unfocused.get(key) ?? new Map<string, number>())].sort((a, b) => b[1] - a[1])[0]?.[0];
  const faults: string[] = [];
  for (const step of steps) {
    const own = step.looks[step.key];
    if (own === undefined || own === usual(step.key)) faults.push(`${describeStep(step)} shows no focus mark`);
    const marked = Object.entries(step.looks).filter(([key, look]) => Number(key) !== step.key && usual(Number(key)) !== undefined && look !== usual(Number(key)));
    if (marked.length > 0) faults.push(`with ${describeStep(step)} focused, ${marked.length} other stop(s) look focused too`);
  }
  return faults;
}

describe('the TV remote on every screen', () => {
  it.each(screens)('walks $name down to the end and up to the top, each focus seen', async (screen) => {
    await control('reset');
    const { page, errors } = await openApp(browser(), 'tv');
    try {
      await ready(page);
      await screen.reach(page);
      await expect.poll(() => focusedId(page), { timeout: 8000 }).not.toBeNull();
      const first = await settledStep(page);
      await screenshot(page, `remote-walk-${screen.name.replace(/ /g, '-')}`);
      const down = await walk(page, 'ArrowDown', first);
      const capped = down.length > MOST_PRESSES;
      const up = await walk(page, 'ArrowUp', down[down.length - 1], down.length + 4);
      const faults = [...faultsOf(down, 'down', capped), ...faultsOf(up, 'up', false), ...markFaults([...down, ...up.slice(1)])];
      const end = up[up.length - 1];
      if (screen.top === 'tv-bar' && end.region !== 'tv-bar') faults.push(`Up ended at ${describeStep(end)}, not the TV bar`);
      if (screen.top === 'content' && (end.region !== 'content' || end.above.length > 0)) faults.push(`Up ended at ${describeStep(end)} with ${end.above.join(', ')} above`);
      expect({ screen: screen.name, down: down.map(describeStep), up: up.map(describeStep), faults }).toEqual({
        screen: screen.name,
        down: down.map(describeStep),
        up: up.map(describeStep),
        faults: [],
      });
      expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});

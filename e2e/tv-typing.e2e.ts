// Typing into the TV forms with the remote, as an on-screen keyboard does (one committed character
// at a time) and as a keyboard does (one key press a character), in Persian and in Latin: the boxes
// show the text in order and the service receives it so.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, control, focusedTestId, moveTo as moveUntil, openApp, screenshot, shown } from './browser';

type Method = 'committed' | 'keys';
type Arrow = 'ArrowUp' | 'ArrowDown';

const browser = browserPerFile({ afterEach: null });

// Signed out, the start-up's user-details load is refused (401): the one error a page may log.
const unexpected = (errors: string[]) => errors.filter((e) => !e.includes('401'));

/** Types `text` into the focused input, one character at a time. */
async function typeAs(page: Page, method: Method, text: string): Promise<void> {
  const cdp = method === 'keys' ? await page.context().newCDPSession(page) : undefined;
  for (const character of text) {
    if (!cdp) await page.keyboard.insertText(character);
    else if (/^[\x21-\x7e]$/.test(character)) await page.keyboard.press(character);
    else {
      // Keys of a Persian layout: a key press that carries its character.
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key: character, text: character, unmodifiedText: character });
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: character });
    }
  }
  await cdp?.detach();
}

/** Moves the focus to `testId` with the arrow key; from the TV bar, Down first enters the page. */
async function moveTo(page: Page, key: Arrow, testId: string, limit = 14): Promise<void> {
  if ((await focusedTestId(page))?.startsWith('tv-navbar-')) await page.keyboard.press('ArrowDown');
  await moveUntil(page, key, testId, limit);
}

/**
 * Types into a field with the remote: a box opens its hidden input with Enter and takes the focus
 * back with Enter; an e-mail field is typed into as soon as it has the focus. What was there goes.
 */
async function typeInto(page: Page, method: Method, field: string, text: string, from: Arrow = 'ArrowDown'): Promise<void> {
  const box = (await shown(page, `${field}-box`).count()) > 0;
  await moveTo(page, from, box ? `${field}-box` : field);
  if (box) await page.keyboard.press('Enter');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await typeAs(page, method, text);
  if (box) {
    await page.keyboard.press('Enter');
    expect(await focusedTestId(page)).toBe(`${field}-box`);
  }
}

/** What a field shows: a box its text (or a "*" a character), an e-mail field its value. */
async function showing(page: Page, field: string): Promise<string> {
  const box = shown(page, `${field}-box`);
  return (await box.count()) > 0 ? ((await box.textContent()) ?? '') : shown(page, field).inputValue();
}

/** Presses the button in view with the remote and gives back the JSON body of the request it sends. */
async function submit(page: Page, button: string, path: string, from: Arrow = 'ArrowDown'): Promise<unknown> {
  await moveTo(page, from, button);
  const request = page.waitForRequest((r) => r.url().endsWith(path));
  await page.keyboard.press('Enter');
  return (await request).postDataJSON();
}

async function openSignIn(page: Page): Promise<void> {
  await shown(page, 'tv-navbar-MyAccount').click();
  await shown(page, 'login').waitFor();
  await expect.poll(() => focusedTestId(page), { timeout: 5000 }).toMatch(/^login-/);
}

/** Waits for a page's slide-in to end and for the focus to be on it or on the TV bar. */
async function slidIn(page: Page, testId: string, focusPrefix: string): Promise<void> {
  await shown(page, testId).waitFor();
  await expect.poll(async () => Math.round((await shown(page, testId).boundingBox())?.x ?? -1)).toBe(0);
  await expect.poll(() => focusedTestId(page), { timeout: 5000 }).toMatch(new RegExp(`^(${focusPrefix}|tv-navbar-)`));
}

const accounts: Record<Method, { FirstName: string; LastName: string; EmailAddress: string; Password: string; NewFirstName: string }> = {
  committed: { FirstName: 'سارا', LastName: 'کاظمی', EmailAddress: 'sara.kazemi@example.com', Password: 'parvaz1234', NewFirstName: 'سارا جان' },
  keys: { FirstName: 'نیما', LastName: 'رحیمی zand', EmailAddress: 'nima.r2@example.com', Password: 'setareh2024', NewFirstName: 'نیمای 2' },
};

describe('typing into the TV forms', () => {
  it.each(['committed', 'keys'] as const)('sign-up, sign-in, profile and forgotten password take text typed as %s, in order', async (method) => {
    const user = accounts[method];
    await control('reset');
    const { page, errors } = await openApp(browser(), 'tv');
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
    await openSignIn(page);

    await moveTo(page, 'ArrowDown', 'login-register');
    await page.keyboard.press('Enter');
    await slidIn(page, 'register', 'register-');
    const fields = [
      ['register-first-name', user.FirstName],
      ['register-last-name', user.LastName],
      ['register-email', user.EmailAddress],
      ['register-password', user.Password],
      ['register-confirm', user.Password],
    ] as const;
    for (const [index, [field, text]] of fields.entries()) await typeInto(page, method, field, text, index === 0 ? 'ArrowUp' : 'ArrowDown');
    expect(await Promise.all(fields.map(([field]) => showing(page, field)))).toEqual([
      user.FirstName,
      user.LastName,
      user.EmailAddress,
      '*'.repeat(user.Password.length),
      '*'.repeat(user.Password.length),
    ]);
    await screenshot(page, `tv-typing-${method}-register`);
    await moveTo(page, 'ArrowDown', 'register-terms');
    await page.keyboard.press('Enter');
    expect(await submit(page, 'register-submit', '/signup')).toMatchObject({
      FirstName: user.FirstName,
      LastName: user.LastName,
      EmailAddress: user.EmailAddress,
      Password: user.Password,
      ConfirmPassword: user.Password,
    });

    await slidIn(page, 'screen-MyAccount', 'login-');
    await expect.poll(() => shown(page, 'register').count()).toBe(0);
    await typeInto(page, method, 'login-email', user.EmailAddress, 'ArrowUp');
    await typeInto(page, method, 'login-password', user.Password);
    expect([await showing(page, 'login-email'), await showing(page, 'login-password')]).toEqual([user.EmailAddress, '*'.repeat(user.Password.length)]);
    expect(await submit(page, 'login-submit', '/authv2')).toMatchObject({ UserName: user.EmailAddress, Password: user.Password });
    // The stand-in knows the account by the password as typed.
    await shown(page, 'my-account-tabs').waitFor();

    // The profile is the tab shown first.
    await shown(page, 'account-profile').waitFor();
    await expect.poll(() => showing(page, 'profile-first-name')).toBe(user.FirstName);
    await typeInto(page, method, 'profile-first-name', user.NewFirstName, 'ArrowUp');
    expect(await showing(page, 'profile-first-name')).toBe(user.NewFirstName);
    await screenshot(page, `tv-typing-${method}-profile`);
    expect(await submit(page, 'profile-save', '/profilemodule/update')).toMatchObject({ FirstName: user.NewFirstName, LastName: user.LastName });
    await expect.poll(() => shown(page, 'toast-text').textContent()).toBe('جزئیات شما ثبت شد');

    // Up into the TV bar, as a viewer would: the bar shows its log-out button at its next focus change.
    for (let i = 0; i < 15 && !(await focusedTestId(page))?.startsWith('tv-navbar-'); i += 1) await page.keyboard.press('ArrowUp');
    await moveUntil(page, 'ArrowLeft', 'tv-navbar-Logout');
    await page.keyboard.press('Enter');
    await openSignIn(page);
    await shown(page, 'login-forgotten').click();
    await slidIn(page, 'forgotten', 'forgotten-');
    await typeInto(page, method, 'forgotten-email', user.EmailAddress, 'ArrowUp');
    expect(await showing(page, 'forgotten-email')).toBe(user.EmailAddress);
    expect(await submit(page, 'forgotten-submit', '/sendemail')).toMatchObject({ EmailAddress: user.EmailAddress });
    await screenshot(page, `tv-typing-${method}-forgotten`);
    expect(await shown(page, 'forgotten-email-error').count()).toBe(0);
    expect(unexpected(errors)).toEqual([]);
    await page.context().close();
  });
});

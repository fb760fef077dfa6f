// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isDrawn } from '../../test/drawn';

/**
 * One switch for the whole mocked device: `isTV` reads it at each call, and `handleDensity` halves
 * sizes while it is on, so 50 becomes 25.
 */
const device = vi.hoisted(() => ({ tv: false }));
vi.mock('../../services/device', () => ({ isTV: () => device.tv, handleDensity: (n: number) => (device.tv ? n / 2 : n) }));

/**
 * Kept outside `load` so that the remote is stopped even when a test fails halfway.
 */
let stopRemote: (() => void) | undefined;
afterEach(() => {
  stopRemote?.();
  // Cleared so that a later phone test, which starts no remote, does not stop an old one again.
  stopRemote = undefined;
  cleanup();
});

/** A fresh module set for one device kind, with the remote running on TV. */
async function load(tv: boolean) {
  // Set before the import, so whatever the fresh modules work out from the device sees the right
  // kind.
  device.tv = tv;
  vi.resetModules();
  const forms = await import('./index');
  // Imported after the reset, so this is the same copy of the focus module that the forms use. A
  // static import at the top would start the remote of another copy.
  if (tv) stopRemote = (await import('../../platform/focus')).remoteNavigation.start();
  return forms;
}

/**
 * jsdom lays nothing out and reports zero-sized rectangles, so tests that move by arrows give each
 * stop a place of its own.
 */
const laidOut = (node: HTMLElement, top: number) => {
  node.getBoundingClientRect = () => ({ left: 0, top, right: 100, bottom: top + 20, width: 100, height: 20 }) as DOMRect;
};

describe('the TV box text', async () => {
  const { boxText } = await load(true);
  it.each([
    ['', 'Email', false, 'Email'],
    ['abc', 'Email', true, '***'],
    ['abc', 'Email', false, 'abc'],
    ['', 'Password', true, 'Password'],
    [undefined, undefined, true, ''],
    ['😀a', '', true, '***'],
  ])('value %j, placeholder %j, secure %s shows %j', (value, placeholder, secure, shown) => {
    // An empty value is settled before masking, so the placeholder "Password" stays readable even
    // when secure. The emoji takes two 16-bit units and "a" one, hence three stars.
    expect(boxText(value, placeholder, secure)).toBe(shown);
  });
});

describe('Input on TV', () => {
  // Holds the value as a real form would. The box draws the `value` prop, so with a fixed value it
  // would go on showing the placeholder after typing.
  function Controlled({ Input }: { Input: Awaited<ReturnType<typeof load>>['Input'] }) {
    const [value, setValue] = useState('');
    return <Input testID="password" value={value} onChangeText={setValue} placeholder="کلمه عبور" secureTextEntry />;
  }

  it('frames the box while it has focus, opens the hidden input on press and shows what is typed, masked', async () => {
    const { Input } = await load(true);
    render(<Controlled Input={Input} />);
    const box = screen.getByTestId('password-box');
    const hidden = screen.getByTestId('password') as HTMLInputElement;
    expect(box.textContent).toBe('کلمه عبور');
    // The frame element is rendered with the box at all times, so the question is whether it is
    // drawn, not whether it exists.
    const framed = () => isDrawn(screen.queryByTestId('input-focus-frame'));
    expect(framed()).toBe(false);

    act(() => box.focus());
    expect(framed()).toBe(true);
    // The click stands for a press on the box, whose handler moves the focus to the hidden input.
    fireEvent.click(box);
    expect(document.activeElement).toBe(hidden);
    // Handing the key focus over takes it from the box.
    expect(framed()).toBe(false);

    // The text goes through `onChangeText` into the state and back as `value`; only the box masks
    // it, while the hidden input keeps the real text.
    fireEvent.change(hidden, { target: { value: 'abc' } });
    expect(box.textContent).toBe('***');
    expect(hidden.value).toBe('abc');
  });

  it('moves on from the box with up and down while typing, and Enter gives the box its focus back', async () => {
    const { Input } = await load(true);
    // Has to follow `load`, which resets the modules: these neighbours must belong to the remote
    // that is running.
    const { Focusable } = await import('../../platform/focus');
    render(
      <>
        <Focusable testID="above" />
        <Input testID="field" value="" onChangeText={() => undefined} />
        <Focusable testID="below" />
      </>,
    );
    const [above, box, below] = ['above', 'field-box', 'below'].map((id) => screen.getByTestId(id));
    // The tops become 0, 40 and 80 with a height of 20, so the stops lie in one column with gaps
    // of 20.
    [above, box, below].forEach((node, index) => laidOut(node, index * 40));
    const hidden = screen.getByTestId('field');

    // Sends the key to whatever holds the focus at that moment, as a browser does, so one helper
    // serves every step.
    const typeKey = (key: string) => fireEvent.keyDown(document.activeElement ?? document.body, { key });
    act(() => hidden.focus());
    typeKey('ArrowLeft');
    expect(document.activeElement).toBe(hidden);
    typeKey('Enter');
    expect(document.activeElement).toBe(box);
    act(() => hidden.focus());
    // Down leaves for the stop beyond the box rather than the box itself, with no Enter needed
    // first.
    typeKey('ArrowDown');
    expect(document.activeElement).toBe(below);
    act(() => hidden.focus());
    typeKey('ArrowUp');
    expect(document.activeElement).toBe(above);
  });
});

/**
 * Commits `text` as an input method does: at the caret, which (as in a browser that has not laid
 * the input out) is left where it was rather than moved past the new text.
 */
function commitAtCaret(input: HTMLInputElement, text: string): void {
  // Falls back to the end of the text where the input reports no caret position.
  const at = input.selectionStart ?? input.value.length;
  // React puts its own `value` property on the input to track changes. Setting through the
  // prototype goes past that tracker, so the event below counts as a change; a plain assignment
  // would be taken as already known.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setValue?.call(input, input.value.slice(0, at) + text + input.value.slice(at));
  // Puts the caret back before the new text. Unless the component moves it to the end, typing "a"
  // and then "b" from an empty field would give "ba".
  input.setSelectionRange(at, at);
  fireEvent.input(input);
}

describe('typing into a TV box', () => {
  function Field({ Input, initial, onChangeText, secure }: { Input: Awaited<ReturnType<typeof load>>['Input']; initial: string; onChangeText: (text: string) => void; secure: boolean }) {
    const [value, setValue] = useState(initial);
    const changed = (text: string) => {
      onChangeText(text);
      // Feeds the text back as `value`; its new length is what moves the component's caret to the
      // end for the next character.
      setValue(text);
    };
    return <Input testID="field" value={value} onChangeText={changed} secureTextEntry={secure} />;
  }

  it.each([
    ['a Persian name', '', 'سارا', false],
    ['a Latin password', '', 'parvaz1234', true],
    ['Persian after a stored name', 'سارا', ' جان', false],
    ['mixed scripts and a wide character', 'x', 'نیما 2024 😀', false],
  ])('%s reaches onChangeText in the order typed, one character at a time', async (_, initial, typed, secure) => {
    const { Input } = await load(true);
    const onChangeText = vi.fn();
    render(<Field Input={Input} initial={initial} onChangeText={onChangeText} secure={secure} />);
    fireEvent.click(screen.getByTestId('field-box'));
    const hidden = screen.getByTestId('field') as HTMLInputElement;
    expect(document.activeElement).toBe(hidden);
    // Iterating a string goes by code points, so the emoji is committed whole and not as two
    // halves.
    for (const character of typed) commitAtCaret(hidden, character);
    const expected = initial + typed;
    expect(onChangeText).toHaveBeenLastCalledWith(expected);
    expect(hidden.value).toBe(expected);
    // Stars are counted by `length`, the same 16-bit units the box uses: "parvaz1234" gives ten.
    expect(screen.getByTestId('field-box').textContent).toBe(secure ? '*'.repeat(expected.length) : expected);
  });
});

describe('the e-mail field on TV', () => {
  it('is a focus stop of its own: the arrows reach it, left and right stay in it', async () => {
    const { CaretSafeTextInput } = await load(true);
    const { Focusable } = await import('../../platform/focus');
    render(
      <>
        <Focusable testID="above" />
        <CaretSafeTextInput testID="email" />
        <Focusable testID="below" />
      </>,
    );
    const [above, email, below] = ['above', 'email', 'below'].map((id) => screen.getByTestId(id));
    [above, email, below].forEach((node, index) => laidOut(node, index * 40));
    const typeKey = (key: string) => fireEvent.keyDown(document.activeElement ?? document.body, { key });
    act(() => above.focus());
    typeKey('ArrowDown');
    expect(document.activeElement).toBe(email);
    // Right belongs to the text caret here, so the focus must not move although a key was pressed.
    typeKey('ArrowRight');
    expect(document.activeElement).toBe(email);
    typeKey('ArrowDown');
    expect(document.activeElement).toBe(below);
  });
});

describe('Input on phones', () => {
  it('is the platform input alone: its own value and dots, no box, no mask, no frame', async () => {
    const { Input } = await load(false);
    const onChangeText = vi.fn();
    // `hasTVPreferredFocus` is given on purpose: `Input` has to take it out before spreading the
    // rest on the platform input.
    render(<Input testID="password" value="abc" onChangeText={onChangeText} secureTextEntry hasTVPreferredFocus />);
    const input = screen.getByTestId('password') as HTMLInputElement;
    expect(input.value).toBe('abc');
    // The masking on phones is the platform's own, so the real value stays in the input.
    expect(input.type).toBe('password');
    expect(screen.queryByTestId('password-box')).toBeNull();
    expect(screen.queryByText('***')).toBeNull();
    fireEvent.change(input, { target: { value: 'abcd' } });
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });
});

describe('FormField', () => {
  it.each([
    [false, 'rgb(77, 77, 79)'],
    [true, 'rgb(248, 14, 55)'],
  ])('with an error %s draws its rule in %s and the error line only then', async (withError, rule) => {
    const { FormField } = await load(false);
    render(<FormField testID="email" kind="email" value="" onChangeText={() => undefined} error={withError ? 'لازم' : undefined} />);
    expect(getComputedStyle(screen.getByTestId('email')).borderBottomColor).toBe(rule);
    // A missing line makes the optional chain undefined, so one expectation covers both the line's
    // text and its absence.
    expect(screen.queryByTestId('email-error')?.textContent).toBe(withError ? 'لازم' : undefined);
  });
});

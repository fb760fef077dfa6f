/*
 * Checks the registry's press chain and the key test as plain functions, with no DOM. Each
 * registry case builds its own registry, adds small handlers, presses once, then looks at who was
 * asked and whether the fallback or exit ran. The key cases pass bare objects holding just the
 * fields that isBackKey reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { isBackKey } from './keys';
import { createBackKeyRegistry } from './registry';

describe('back key registry', () => {
  it('asks the newest handler first and stops at the one that takes the press', () => {
    const exit = vi.fn();
    const registry = createBackKeyRegistry(exit);
    const asked: string[] = [];
    // The comma expression notes the name and then answers: "old" takes the press and "new"
    // declines it, so both get asked.
    registry.addHandler(() => (asked.push('old'), true));
    registry.addHandler(() => (asked.push('new'), false));
    registry.press();
    expect(asked).toEqual(['new', 'old']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('passes over a handler whose screen is out of view', () => {
    const registry = createBackKeyRegistry(() => undefined);
    const hidden = vi.fn(() => true);
    const fallback = vi.fn(() => true);
    registry.setDefaultAction(fallback);
    // The view check answers false, so this handler is skipped uncalled although it would have
    // taken the press.
    registry.addHandler(hidden, () => false);
    registry.press();
    expect(hidden).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('runs the exit path when neither a handler nor the default action changes anything', () => {
    const exit = vi.fn();
    const registry = createBackKeyRegistry(exit);
    const subscription = registry.addHandler(() => true);
    // The removed handler would have returned true, so reaching exit shows that it has left the
    // chain.
    subscription.remove();
    registry.setDefaultAction(() => false);
    registry.press();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(registry.exitCount).toBe(1);
  });
});

describe('isBackKey', () => {
  // A null target is no text field, so Backspace counts as back here; the Unidentified rows match
  // by code alone.
  it.each([
    ['Escape', 0, null, true],
    ['Backspace', 8, null, true],
    ['GoBack', 0, null, true],
    ['Unidentified', 461, null, true],
    ['Unidentified', 10009, null, true],
    ['Enter', 13, null, false],
    ['ArrowLeft', 37, null, false],
  ])('%s (code %i) is back: %s', (key, keyCode, target, expected) => {
    expect(isBackKey({ key, keyCode, target })).toBe(expected);
  });

  it.each([
    ['an input', { tagName: 'INPUT' }],
    ['a text area', { tagName: 'TEXTAREA' }],
    ['an editable block', { tagName: 'DIV', isContentEditable: true }],
  ])('leaves Backspace to %s', (_case, target) => {
    expect(isBackKey({ key: 'Backspace', keyCode: 8, target: target as unknown as EventTarget })).toBe(false);
  });
});

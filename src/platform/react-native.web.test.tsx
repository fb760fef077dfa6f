// @vitest-environment jsdom
import { StyleSheet as toolkitSheet } from 'react-native-web';
import { describe, expect, it } from 'vitest';
import { StyleSheet } from './react-native.web';

const rules = () => toolkitSheet.getSheet().textContent;

describe('StyleSheet.create in the browser', () => {
  it('turns a style into rules at its first read only, as the very object it was given', () => {
    // The margins are odd numbers on purpose, so that no other rule in the shared sheet is likely
    // to contain them.
    const box = { marginTop: 4321 };
    const unread = { marginTop: 8765 };
    const sheet = StyleSheet.create({ Box: box, Unread: unread });
    expect(rules()).not.toContain('4321px');

    expect(sheet.Box).toBe(box);
    expect(sheet.Box).toBe(box);
    expect(rules()).toContain('margin-top:4321px');
    expect(rules()).not.toContain('8765px');
  });

  it('gives a style read through the sheet classes, as the toolkit does, not inline values', () => {
    const sheet = StyleSheet.create({ Row: { flexDirection: 'row' as const, paddingLeft: 7 } });
    // Resolving gives the class names and whatever is left over as inline style; null there means
    // the whole style became rules.
    const [className, inline] = toolkitSheet.resolve(sheet.Row) as unknown as [string, Record<string, unknown> | null];
    expect(className).toMatch(/\br-/);
    expect(inline).toBeNull();
  });

  it('keeps every key listed and spreads whole', () => {
    const sheet = StyleSheet.create({ A: { opacity: 0.25 }, B: { opacity: 0.5 } });
    // Object.keys and spreading see only own enumerable properties, so a style that is prepared at
    // its first read must still be one.
    expect(Object.keys(sheet)).toEqual(['A', 'B']);
    expect({ ...sheet }).toEqual({ A: { opacity: 0.25 }, B: { opacity: 0.5 } });
  });
});

// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guardedRows } from './ErrorBoundary';

// Unmounts the list first, then gives `console.error` back to the tests that follow.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Item = { name: unknown } | null;

// The drawer reads the record; the row's text is a component of its own.
const Name = ({ name }: { name: unknown }) => <Text testID="row">{name as string}</Text>;
/**
 * The assertion on `item` is for the compiler only: a null record still throws here, inside the
 * drawer and before any `Name` exists.
 */
const renderRow = guardedRows<Item>(({ item }) => <Name name={item!.name} />);

/**
 * Keys by index keep each row's boundary mounted when the data changes, so recovery must come from
 * the new record and not from a fresh mount.
 */
function list(data: Item[]) {
  return <FlatList data={data} keyExtractor={(_item, index) => String(index)} renderItem={renderRow} />;
}

describe('guarded rows', () => {
  it.each([
    ['the drawer throws (a null record)', null],
    ['the row throws while drawing (a record where a text belongs)', { name: { fa: 'x' } }],
  ])('leave out a row when %s and draw the others; the row is drawn once its record is replaced', (_case, broken) => {
    // React logs errors even when a boundary catches them; the stub keeps that expected output out
    // of the run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const names = () => screen.queryAllByTestId('row').map((row) => row.textContent);
    const view = render(list([{ name: 'a' }, broken, { name: 'c' }]));
    expect(names()).toEqual(['a', 'c']);
    // The middle row gets a different object as its `resetKey`, which clears the failed state
    // before drawing.
    view.rerender(list([{ name: 'a' }, { name: 'b' }, { name: 'c' }]));
    expect(names()).toEqual(['a', 'b', 'c']);
  });
});

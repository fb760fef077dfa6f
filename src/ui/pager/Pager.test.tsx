// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Pager } from './Pager';

afterEach(cleanup);

/**
 * Gives the page numbers in document order, read from the test ids on the backgrounds; the frame
 * around each page carries "pager-page", which the digit pattern leaves out.
 */
const drawn = () => screen.queryAllByTestId(/^page-\d+$/).map((node) => Number(node.dataset.testid?.slice('page-'.length)));

function pager(index: number, pageCount: number) {
  return (
    <Pager
      width={400}
      height={200}
      pageCount={pageCount}
      index={index}
      swipeEnabled
      parallax={0.5}
      renderBackground={(page) => <Text testID={`page-${page}`}>{page}</Text>}
      renderForeground={() => null}
    />
  );
}

describe('Pager', () => {
  it('draws every page of a short strip', () => {
    render(pager(0, 3));
    expect(drawn()).toEqual([0, 1, 2]);
  });

  it('draws only the pages about the one shown, however many there are, and follows a move to a far page or a shrunk strip', async () => {
    const { rerender } = render(pager(5000, 10000));
    expect(drawn()).toEqual([4998, 4999, 5000, 5001, 5002]);
    rerender(pager(9999, 10000));
    // The move runs as a 300 ms animation and the drawn window follows its offset, so the result
    // is polled for. On arrival the run would be 9997 to 10001, cut to the last page, 9999.
    await waitFor(() => expect(drawn()).toEqual([9997, 9998, 9999]), { timeout: 2000 });
    // A strip that shrinks under the page shown comes back to its last page.
    rerender(pager(9999, 3));
    // Page 9999 clamps to 2. Until the strip gets there, the run starts past its end and no page
    // is drawn.
    await waitFor(() => expect(drawn()).toEqual([0, 1, 2]), { timeout: 2000 });
  });
});

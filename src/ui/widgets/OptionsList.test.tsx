// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { remoteNavigation } from '../../platform/focus';
import { OptionsList, type OptionItem } from './OptionsList';

afterEach(cleanup);

/**
 * The spaces around the first title are deliberate: they let the tests below tell a trimmed title
 * from the raw one.
 */
const genres: OptionItem[] = [
  { title: ' همه ', englishTitle: '' },
  { title: 'مستند', englishTitle: 'documentary' },
  { title: 'خبر', englishTitle: 'news' },
];

/**
 * One boolean per option, in list order; an option without the attribute counts as not selected.
 */
const selected = () => screen.getAllByRole('button').map((option) => option.getAttribute('aria-selected') === 'true');

describe('OptionsList', () => {
  it.each([
    ['by index', { byIndex: true, current: 2 }, genres, [false, false, true]],
    ['by a field', { findCurrentBy: 'englishTitle', current: 'documentary' }, genres, [false, true, false]],
    ['by the empty genre, the all-programmes option', { findCurrentBy: 'englishTitle', current: '' }, genres, [true, false, false]],
    ['with strict equality: 1 is not "1"', { findCurrentBy: 'id', current: 1 }, [{ title: 'a', id: '1' }], [false]],
    ['with no match', { byIndex: true, current: 5 }, genres, [false, false, false]],
    [
      'with two equal fields',
      { findCurrentBy: 'param', current: 'show' },
      [
        { title: 'a', param: 'show' },
        { title: 'b', param: 'show' },
      ],
      [true, true],
    ],
  ])('marks the current option %s', (_case, props, buttons, expected) => {
    // Each option is compared on its own, so two options with equal fields are both marked, and an
    // index of 5 among three options marks none.
    render(<OptionsList buttons={buttons} {...props} />);
    expect(selected()).toEqual(expected);
  });

  it('draws the current option in the active look and the others in the inactive one', () => {
    render(<OptionsList buttons={genres} byIndex current={1} />);
    // Only option 1 matches `current`, so it alone has the filled background, and its text colour
    // differs from the others'.
    expect(getComputedStyle(screen.getByText('مستند')).backgroundColor).toBe('rgb(248, 14, 55)');
    expect(getComputedStyle(screen.getByText('مستند')).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByText('خبر')).color).toBe('rgb(248, 14, 55)');
  });

  it('merges the caller styles into the two looks', () => {
    // `activeButtonStyle` reaches only the current option and `buttonStyle` only the others, so
    // each is checked on a different title.
    render(<OptionsList buttons={genres} byIndex current={0} buttonStyle={{ borderRadius: 0 }} activeButtonStyle={{ marginLeft: 0 }} />);
    expect(getComputedStyle(screen.getByText('مستند')).borderTopLeftRadius).toBe('0px');
    expect(getComputedStyle(screen.getByText('همه')).marginLeft).toBe('0px');
  });

  it('shows trimmed titles and hands the pressed option back with its index', () => {
    const onPress = vi.fn();
    render(<OptionsList buttons={genres} byIndex current={1} onPress={onPress} />);
    fireEvent.click(screen.getByText('همه'));
    // The callback gets a copy with `index` added and the title trimmed, not the object from
    // `genres`.
    expect(onPress).toHaveBeenCalledWith({ title: 'همه', englishTitle: '', index: 0 });
  });

  it('adds the outer spacing to the first and last options', () => {
    render(<OptionsList buttons={genres} byIndex current={0} horizontalSpacing />);
    // The list is inverted: the first option stands at the right end and takes its outer margin
    // there, the last takes it on the left, and the middle one keeps its usual 5px.
    expect(getComputedStyle(screen.getByText('همه')).marginRight).toBe('20px');
    expect(getComputedStyle(screen.getByText('خبر')).marginLeft).toBe('20px');
    expect(getComputedStyle(screen.getByText('مستند')).marginLeft).toBe('5px');
  });
});

describe('OptionsList under the remote', () => {
  // Starts as a function doing nothing, so the clean-up can call it even when a test fails before
  // navigation starts.
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    vi.restoreAllMocks();
  });

  const focused = () => document.activeElement?.getAttribute('data-testid');
  // Focuses an option, then waits a turn on real timers, so that a timeout started by the blur of
  // the previous option has run before the next check.
  async function focus(testId: string) {
    await act(async () => {
      screen.getByTestId(testId).focus();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('moves the focus entering the row to the current option, then lets it move within the row', async () => {
    // Laid out, as the browser would have it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, right: 10, bottom: 10, width: 10, height: 10 } as DOMRect);
    stop = remoteNavigation.start();
    render(<OptionsList buttons={genres} findCurrentBy="englishTitle" current="news" />);

    // The row holds no focus and the current option is at index 2, so landing on option 0 is
    // redirected there.
    await focus('option-0');
    expect(focused()).toBe('option-2');
    // The blur of option 2 comes with a focus on option 1, which raises the focus count; the
    // pending clearing sees the change and is dropped, so there is no second redirect.
    await focus('option-1');
    expect(focused()).toBe('option-1');

    // A blur with no focus after it: the count is unchanged a turn later, so the row forgets its
    // focused option and its preferred one.
    await act(async () => {
      screen.getByTestId('option-1').blur();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The row was left, so this counts as a new entry and goes to the current option again.
    await focus('option-0');
    expect(focused()).toBe('option-2');
  });

  it('keeps moving within the row when quick presses come back to an option before its blur is handled', async () => {
    // jsdom does no layout and reports empty rectangles, so each element is given a size of 10 by
    // 10.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, right: 10, bottom: 10, width: 10, height: 10 } as DOMRect);
    stop = remoteNavigation.start();
    render(<OptionsList buttons={genres} findCurrentBy="englishTitle" current="" />);
    await focus('option-0');
    // Away and back in one turn: the first blur's clearing comes after the return.
    await act(async () => {
      // Suppose the focus count is 1. Option 0's blur notes 1 and option 1's focus makes it 2;
      // option 1's blur notes 2 and the return makes it 3. Both timeouts then find 3 and clear
      // nothing. Comparing only the blurred index with the focused one would not do, as option 0
      // is focused again by then.
      screen.getByTestId('option-1').focus();
      screen.getByTestId('option-0').focus();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Had a late clearing emptied the row's state, this move would count as an entry and be sent
    // to the current option.
    await focus('option-2');
    expect(focused()).toBe('option-2');
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { remoteNavigation } from '../../../platform/focus';
import Locale from '../../../services/locale';
import { isDrawn } from '../../../test/drawn';
import { openNewsroom, type NavigationHandle } from '../../../ui/navigation';
import { NewsBannerView } from './view';

// The queries search the whole document, so a tree left from an earlier test would be found as
// well.
afterEach(cleanup);

/**
 * Gives undefined when no picture is drawn, instead of throwing.
 */
const picture = () => screen.queryByTestId('progressive-image')?.querySelector('img')?.getAttribute('src');
/**
 * Draws the phone form at 411 wide, with a press handler nobody looks at.
 */
const draw = (preview: object) =>
  render(<NewsBannerView preview={preview} width={411} tv={false} onPress={vi.fn()} />);

describe('NewsBanner', () => {
  it('draws only its space above when the preview has no picture', () => {
    draw({ headline: 'اتاق خبر', strapline1: 'خبرها' });
    expect(screen.getByTestId('news-banner-empty')).toBeTruthy();
    expect(screen.queryByTestId('news-banner')).toBeNull();
    expect(screen.queryByText('اتاق خبر')).toBeNull();
  });

  it('asks for the square at the screen width itself and keeps the pill without any lines', () => {
    draw({ portraitImgIxUrl: 'http://img/n.jpg', headline: '', strapline1: '', strapline2: '', strapline3: '' });
    // The width goes in as it is, 411 for 411, unlike the carousel's phone pictures, which ask for
    // double.
    expect(picture()).toBe('http://img/n.jpg?auto=compress&w=411&h=411&fit=crop');
    expect(screen.getByTestId('play-pill').textContent).toBe(Locale('programmes.readMore'));
  });

  it('draws the lines that are not empty, the headline upper-cased', () => {
    draw({ portraitImgIxUrl: 'http://img/n.jpg', headline: 'news room', strapline1: '', strapline2: 'هر روز', strapline3: '' });
    // The upper case comes from the style alone; the text in the document stays as sent, which is
    // why the lower-case search finds it.
    expect(getComputedStyle(screen.getByText('news room')).textTransform).toBe('uppercase');
    expect(screen.getByText('هر روز')).toBeTruthy();
  });

  // A frame needs both a TV and the focus; either one alone draws none.
  it.each([
    ['a phone', false, false, 0],
    ['a phone', false, true, 0],
    ['a TV', true, false, 0],
    ['a TV', true, true, 1],
  ])('on %s, focused %s, draws %i focus frames', (_device, tv, focused, frames) => {
    // Starting returns the function that stops it again. The finally block calls that even when an
    // expectation fails, so the remote handling does not run on into later tests.
    const stop = remoteNavigation.start();
    try {
      render(<NewsBannerView preview={{ portraitImgIxUrl: 'http://img/n.jpg' }} width={411} tv={tv} onPress={vi.fn()} />);
      if (focused) act(() => screen.getByTestId('news-banner').focus());
      // Counts the overlays actually drawn, so one that is in the tree but hidden does not count.
      expect(screen.queryAllByTestId('focus-overlay').filter((frame) => isDrawn(frame))).toHaveLength(frames);
    } finally {
      stop();
    }
  });

  it('opens the newsroom show page, whatever the preview holds', () => {
    const navigate = vi.fn();
    // Uses the real openNewsroom over a stub with just a route name and navigate; the route name
    // comes back as go_back_key.
    const onPress = () => openNewsroom({ state: { routeName: 'Homepage' }, navigate } as unknown as NavigationHandle);
    render(<NewsBannerView preview={{ portraitImgIxUrl: 'http://img/n.jpg' }} width={411} tv={false} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('news-banner'));
    // The preview has no headline, yet the title is filled: id and title come from openNewsroom,
    // not from the preview. The id is text, not a number.
    expect(navigate).toHaveBeenCalledWith('Episodes', { episodeID: '1060', title: 'اتاق خبر', go_back_key: 'Homepage', go_back_stack: null, white: false });
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawnStyle, isDrawn } from '../../test/drawn';

/**
 * Vitest lifts vi.mock above the rest of the module, so the flag its factory refers to has to be
 * hoisted too.
 */
const device = vi.hoisted(() => ({ tv: false }));
// Only isTV is replaced, and it reads the flag at each call, so a test can switch device without
// loading the module again.
vi.mock('../../services/device', async (importOriginal) => ({ ...(await importOriginal<object>()), isTV: () => device.tv }));

const { VerticalTile } = await import('./VerticalTile');

afterEach(cleanup);

/**
 * The flag is set before the render because VerticalTile asks isTV while it draws.
 */
function drawOn(tv: boolean) {
  device.tv = tv;
  const navigate = vi.fn();
  const onCross = vi.fn();
  render(
    <VerticalTile
      record={{ id: 4, displayTitle: 'برنامه', formattedShowTitle: 'عنوان برنامه' }}
      image="http://img/4.jpg?w=2"
      tileWidth={200}
      tileHeight={296}
      navigate={navigate}
      routeName="MyAccount"
      preferredFocus={false}
      displayCross
      onCross={onCross}
    />,
  );
  return { navigate, onCross };
}

describe('VerticalTile', () => {
  it('on phones shows no title and a remove cross over the picture', () => {
    const { onCross, navigate } = drawOn(false);
    expect(screen.queryByText('عنوان برنامه')).toBeNull();
    // This text is the title of the TV button; the phone control is an icon with the wording only
    // in its accessibility label.
    expect(screen.queryByText('حذف از لیست')).toBeNull();
    fireEvent.click(screen.getByTestId('tile-remove'));
    expect(onCross).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on TV shows the title line and a red remove button under the card', () => {
    const { onCross } = drawOn(true);
    expect(screen.getByText('عنوان برنامه')).toBeTruthy();
    const button = screen.getByText('حذف از لیست');
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(248, 14, 55)');
    fireEvent.click(screen.getByTestId('tile-remove'));
    expect(onCross).toHaveBeenCalledOnce();
  });

  it('on TV dims the whole picture box, grey included, under a full red frame while focused', async () => {
    // Remote navigation is started for this test alone, and start returns the function that ends
    // it.
    const stop = (await import('../../platform/focus')).remoteNavigation.start();
    // A failed expectation throws, so the stop call sits in finally to keep remote navigation from
    // running on into later tests.
    try {
      drawOn(true);
      act(() => screen.getByTestId('vertical-tile').focus());
      const picture = screen.getByTestId('progressive-image-box');
      // The opacity belongs to the box around the image, so its grey background fades along with
      // the picture.
      expect(drawnStyle(picture).opacity).toBe('0.7');
      expect(drawnStyle(picture).backgroundColor).toBe('rgb(60, 60, 60)');
      const frame = screen.getByTestId('focus-overlay');
      expect(isDrawn(frame)).toBe(true);
      // A frame inside the box would be dimmed to 0.7 with it; as a sibling it keeps its full
      // colour.
      expect(picture.contains(frame)).toBe(false);
      act(() => screen.getByTestId('vertical-tile').blur());
      expect(drawnStyle(picture).opacity).toBe('1');
      expect(isDrawn(frame)).toBe(false);
    } finally {
      stop();
    }
  });

  it('opens the show page back to its host', () => {
    const { navigate } = drawOn(false);
    fireEvent.click(screen.getByTestId('vertical-tile'));
    // The host's route name comes back as go_back_key, while go_back_stack is null for MyAccount.
    expect(navigate).toHaveBeenCalledWith('Episodes', { episodeID: 4, title: 'برنامه', go_back_key: 'MyAccount', go_back_stack: null });
  });
});

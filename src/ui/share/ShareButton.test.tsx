// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareSheet } from '../../platform/share';
import { appMiddleware } from '../../resources/middleware';
import toast from '../../resources/toast';
import Locale from '../../services/locale';
import { ShareButton } from './ShareButton';

const tv = vi.hoisted(() => ({ on: false }));
vi.mock('../../services/device', async (original) => ({ ...(await original<typeof import('../../services/device')>()), isTV: () => tv.on }));

function drawn(url: string) {
  const store = createStore(combineReducers({ toast }), appMiddleware);
  render(
    <Provider store={store}>
      <ShareButton url={url} title="t" id={1} />
    </Provider>,
  );
  return store;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  tv.on = false;
});

describe('ShareButton', () => {
  it('takes no room without a link', () => {
    drawn('');
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  it.each([
    ['copied', Locale('video.linkCopied')],
    ['shared', null],
    ['dismissed', null],
    ['failed', null],
  ] as const)('after a share that ended %s shows the toast %s', async (outcome, text) => {
    const share = vi.spyOn(shareSheet, 'share').mockResolvedValue(outcome);
    const store = drawn('http://site/episode/1');
    fireEvent.click(screen.getByTestId('share-button'));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: 'http://site/episode/1' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shown = store.getState().toast as { status?: string; text?: string };
    expect(shown.status === 'visible' ? shown.text : null).toBe(text);
  });

  it('on TV draws the icon and a press does nothing', async () => {
    tv.on = true;
    const share = vi.spyOn(shareSheet, 'share');
    drawn('http://site/episode/1');
    fireEvent.click(screen.getByTestId('share-button'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(share).not.toHaveBeenCalled();
  });
});

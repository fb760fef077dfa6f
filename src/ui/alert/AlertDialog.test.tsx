// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../../platform/backKey';
import { AlertDialog } from './AlertDialog';

// Unmounts each test's dialog: one left open would keep its handler on the shared backKey, and its
// test ids would be found twice.
afterEach(cleanup);

/**
 * Both callbacks write into one list, so a test can check the order of closing and acting. "No"
 * has no onPress and can add nothing but "close".
 */
function renderDialog(visible = true) {
  const calls: string[] = [];
  const onClose = vi.fn(() => calls.push('close'));
  const buttons = [
    { text: 'Yes', testID: 'yes', onPress: () => calls.push('yes') },
    { text: 'No', testID: 'no', style: 'cancel' as const },
  ];
  const view = render(<AlertDialog visible={visible} title="Delete?" message="For good." buttons={buttons} onClose={onClose} />);
  return { calls, onClose, view };
}

describe('AlertDialog', () => {
  it('shows its title, message and buttons only while visible', () => {
    renderDialog(false);
    expect(screen.queryByTestId('alert')).toBeNull();
    cleanup();
    renderDialog();
    expect(screen.getByTestId('alert-title').textContent).toBe('Delete?');
    expect(screen.getByTestId('alert-message').textContent).toBe('For good.');
    expect(screen.getByTestId('yes').textContent).toBe('Yes');
  });

  it('a button closes the dialog, then runs its own action; the cancel button only closes', () => {
    const { calls } = renderDialog();
    fireEvent.click(screen.getByTestId('yes'));
    expect(calls).toEqual(['close', 'yes']);
    // onClose records without changing visible, so the dialog still stands after the first click.
    fireEvent.click(screen.getByTestId('no'));
    expect(calls).toEqual(['close', 'yes', 'close']);
  });

  it('the back key closes it without a choice and is taken while it is open', () => {
    const { calls, view } = renderDialog();
    const older = vi.fn(() => true);
    // Installed before the dialog opened: asked only after the dialog's own handler.
    const subscription = backKey.addHandler(older);
    // Hiding removes the handler added at the first render, and showing again adds a new one, now
    // later than older. Without this round trip older would be the newest handler.
    view.rerender(<AlertDialog visible={false} title="" buttons={[]} onClose={() => calls.push('late')} />);
    view.rerender(<AlertDialog visible title="Again" buttons={[]} onClose={() => calls.push('close')} />);
    backKey.press();
    expect(calls).toEqual(['close']);
    expect(older).not.toHaveBeenCalled();
    // Once hidden, the dialog has no handler left, so the next press reaches older.
    view.rerender(<AlertDialog visible={false} title="" buttons={[]} onClose={() => calls.push('late')} />);
    backKey.press();
    expect(older).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

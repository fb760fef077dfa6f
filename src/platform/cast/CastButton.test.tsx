// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CastButton } from './CastButton';
import { castService } from './instance';

afterEach(() => {
  cleanup();
  // The service is shared, so a session left open would carry into the next test.
  act(() => castService.disconnect());
});

describe('cast button', () => {
  it('starts and ends the recorded session, and a new session brings a new media client', () => {
    // Calls pile up on the shared service, so only those made after this point are compared.
    const before = castService.calls.length;
    render(<CastButton tintColor="red" />);
    const button = screen.getByTestId('cast-button');
    fireEvent.click(button);
    const first = castService.mediaClient();
    expect(first).not.toBeNull();
    expect(button.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(button);
    expect(castService.mediaClient()).toBeNull();
    fireEvent.click(button);
    // Each connect builds a new client object, so a client kept from an ended session must not
    // compare equal to the current one.
    expect(castService.mediaClient()).not.toBe(first);
    expect(castService.calls.slice(before)).toEqual([
      { op: 'session', connected: true },
      { op: 'session', connected: false },
      { op: 'session', connected: true },
    ]);
  });
});

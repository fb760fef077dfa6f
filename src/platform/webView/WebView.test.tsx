// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WebView } from './index.web';

// Unmounts after each test, so the frame from the first case cannot be found by the later ones
// that expect none.
afterEach(cleanup);

describe('WebView', () => {
  it('frames an http(s) page, allowed its scripts and forms only', () => {
    render(<WebView source={{ uri: 'https://polls.example/p/1' }} />);
    const frame = screen.getByTestId('web-view-frame');
    expect(frame.getAttribute('src')).toBe('https://polls.example/p/1');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  // The first two parse as URLs but have another scheme; '/poll.html' has no base to resolve
  // against, so parsing throws. Both ways end in null and no frame.
  it.each(['javascript:alert(1)', 'data:text/html,x', '/poll.html'])('frames nothing for %s', (uri) => {
    render(<WebView source={{ uri }} />);
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
  });
});

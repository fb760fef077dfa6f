// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remoteNavigation } from '../../platform/focus';
import { OptionsList } from './OptionsList';

// Vitest hoists this call above the imports, so OptionsList already gets the TV answer when it
// loads; sizes pass through unscaled.
vi.mock('../../services/device', () => ({ isTV: () => true, handleDensity: (n: number) => n }));

/**
 * A no-op to begin with, so afterEach has something to call even if the setup fails before
 * navigation starts.
 */
let stop: () => void = () => undefined;
beforeEach(() => {
  // jsdom does no layout and reports zero-sized boxes; here every element measures 10 by 10 at the
  // same spot until restoreAllMocks puts the real method back.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, right: 10, bottom: 10, width: 10, height: 10 } as DOMRect);
  stop = remoteNavigation.start();
});
afterEach(() => {
  stop();
  cleanup();
  vi.restoreAllMocks();
});

const days = [{ title: 'شنبه' }, { title: 'یکشنبه' }, { title: 'دوشنبه' }];
const marked = () => days.map((_, index) => screen.getByTestId(`option-${index}`).querySelector('[data-testid="focus-underline"]') !== null);
const labelColour = (index: number) => getComputedStyle(screen.getByText(days[index].title)).color;

/**
 * Runs the step inside act, then waits one timer turn, so that state updates queued by the focus
 * or blur event are rendered before the assertions read the DOM.
 */
async function settle(step: () => void) {
  await act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('OptionsList on TV', () => {
  it('marks the option the focus is on, red label and underline, and tells when the focus comes in and goes out', async () => {
    const onFocusChange = vi.fn();
    render(<OptionsList buttons={days} byIndex current={0} vertical onFocusChange={onFocusChange} />);
    expect(marked()).toEqual([false, false, false]);
    const grey = labelColour(1);

    await settle(() => screen.getByTestId('option-0').focus());
    expect(marked()).toEqual([true, false, false]);
    expect(labelColour(0)).toBe('rgb(248, 14, 55)');
    await settle(() => screen.getByTestId('option-2').focus());
    expect(marked()).toEqual([false, false, true]);
    // Option 0 is the current one, so on losing focus it turns white, not the grey of option 1.
    expect(labelColour(0)).toBe('rgb(255, 255, 255)');
    expect(labelColour(1)).toBe(grey);
    // A move within the options is no coming in or going out.
    expect(onFocusChange.mock.calls).toEqual([[true]]);

    await settle(() => screen.getByTestId('option-2').blur());
    expect(marked()).toEqual([false, false, false]);
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });
});

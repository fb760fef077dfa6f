// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import Locale from '../../../services/locale';
import DefaultNoResponse, { NoResponse } from '.';

// Without unmounting, the second case would find two elements with the same test id and
// `getByTestId` would throw.
afterEach(cleanup);

describe('NoResponse', () => {
  it.each([
    ['the bare view', <NoResponse key="view" />],
    ['the default export', <DefaultNoResponse key="default" />],
  ])('%s draws the alert image over the cannot-connect text', (_case, element) => {
    // The view reads nothing from the store, so a reducer returning an empty object is enough.
    render(<Provider store={createStore(() => ({}))}>{element}</Provider>);
    const text = screen.getByTestId('no-response-text');
    expect(text.textContent).toBe(Locale('errors.cantConnectToServers'));
    // Guards the check above, which would also pass if `Locale` merely handed the key back.
    expect(text.textContent).not.toBe('errors.cantConnectToServers');
    expect(getComputedStyle(text).color).toBe('rgb(142, 142, 147)');
    // `getByTestId` itself throws when the image is absent.
    expect(screen.getByTestId('no-response-alert')).toBeTruthy();
  });
});

// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { appNavigator } from '../../resources/routes/navigator';
import { RouteContext } from '../../resources/routes/view_model_registry';
import { NoInternetView } from './no_internet_view';

afterEach(cleanup);

// The page is pushed for its arguments and key, then rendered by hand under that key so that it
// can find `retry`.
it('shows its texts and runs the watch check from "Try Again"', () => {
  const retry = vi.fn();
  appNavigator.start('/');
  const { key } = appNavigator.pushPage(NoInternetView, { canPop: false, arguments: { retry } });
  render(
    <RouteContext.Provider value={key}>
      <NoInternetView />
    </RouteContext.Provider>,
  );
  // Translations are not loaded here, so each text appears as its key.
  for (const k of ['noInternetTitle', 'noInternetDesc1', 'noInternetDesc2'])
    expect(screen.getByText(k)).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'tryAgain' }));
  expect(retry).toHaveBeenCalledTimes(1);
  appNavigator.back();
  // Pushed with `canPop: false`, the page stays on the stack after a back.
  expect(appNavigator.has(key)).toBe(true);
});

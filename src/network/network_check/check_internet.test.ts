/*
 * Checks the wording and the type of the no-internet warning by replacing the translations and
 * collecting what reaches the message hook.
 */
import { expect, it, vi } from 'vitest';
vi.mock('../../resources/translations/tr', () => ({
  // The capitals in the middle make the lowering visible: INTERNET has to come out as internet.
  tr: (key: string) => (key === 'noInternetDesc2' ? 'check your INTERNET and try again' : key),
}));

import { setUiHooks } from '../../utils/ui_hooks';
import { noInternetSnackbar } from './check_internet';

const shown: Array<[string, string]> = [];

it('warns with the no-internet text, first letter upper case and the rest lower case', async () => {
  setUiHooks({ showMessage: (m, t) => shown.push([m, t.name]) });
  await noInternetSnackbar();
  setUiHooks(null);
  expect(shown).toEqual([['Check your internet and try again', 'warning']]);
});

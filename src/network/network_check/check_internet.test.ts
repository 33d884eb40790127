import { expect, it, vi } from 'vitest';

const shown = vi.hoisted(() => [] as Array<[string, string]>);
vi.mock('../../resources/translations/tr', () => ({
  tr: (key: string) => (key === 'noInternetDesc2' ? 'check your INTERNET and try again' : key),
}));
vi.mock('../../resources/components/snack_bar', () => ({
  WymSnackBar: { shared: { wymSnackBar: (m: string, t: { name: string }) => shown.push([m, t.name]) } },
}));

import { noInternetSnackbar } from './check_internet';

it('warns with the no-internet text, first letter upper case and the rest lower case', async () => {
  await noInternetSnackbar();
  expect(shown).toEqual([['Check your internet and try again', 'warning']]);
});

// @vitest-environment happy-dom
// The choice rows of the update form whose options cannot be read: the open list says so with Try
// Again, which reads them again, never "No Data Found", and offers no option until they answer.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRoutesForTests } from '@/app/route_manager';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { changeLanguage, initTranslations, tr } from '@/resources/translations/tr';
import { slow } from '@/test_support/slowness';
import { FieldContext, Option } from './models/field_context';
import { FieldRow } from './personal_info_update_rows';
import { PersonalInfoUpdateViewmodel } from './personal_info_update_view_model';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(() => initTranslations());
// Each case opens its list over a screen of its own.
beforeEach(() => {
  setRoutesForTests([{ name: '/screen', page: () => <h1>Screen</h1>, transition: 'default' }]);
  appNavigator.replaceAllNamed('/screen');
});
afterEach(() => {
  cleanup();
  setRoutesForTests(null);
  return changeLanguage('en');
});

const CITIES = [new Option(31, 'Dubai', '', {}), new Option(32, 'Abu Dhabi', '', {})];

function mounted(fieldType: 4 | 5) {
  const fetchOptionList = vi.fn(async () => ({ options: CITIES, failed: false }));
  fetchOptionList.mockResolvedValueOnce({ options: [], failed: true });
  const vm = new PersonalInfoUpdateViewmodel({
    repository: { fetchOptionList, fetchFieldContexts: vi.fn(), insertCustomFieldsUser: vi.fn() } as never,
  });
  const field = new FieldContext({ fieldCode: 'CITY', fieldType, title: 'City', tableName: 'cities', idColumn: 'id' });
  vm.fieldList = [field];
  render(
    <>
      <FieldRow vm={vm} field={field} />
      <NavigatorHost />
    </>,
  );
  return { fetchOptionList };
}

describe.each(['en', 'ar'] as const)('a choice row whose options cannot be read (%s)', (language) => {
  beforeEach(() => changeLanguage(language));

  it.each([
    ['single select', 4, () => screen.getByRole('combobox', { name: 'City' })],
    ['multi select', 5, () => screen.getByRole('button', { name: 'City' })],
  ] as const)('the %s tells it in its list, and Try Again lists the options', async (_n, type, opener) => {
    const { fetchOptionList } = mounted(type);
    const control = opener();
    fireEvent.pointerDown(control);
    fireEvent.click(control);
    const list = await screen.findByRole('dialog', { name: 'City' }, { timeout: slow(5_000) });
    // The multi select's list lies over the screen outside its tree: its button is found by its text.
    const button = () => [...list.querySelectorAll('button')].find((b) => b.textContent?.includes(tr('tryAgain')));
    await waitFor(() => expect(button()).toBeTruthy(), { timeout: slow(5_000) });
    const retry = button()!;
    expect(list.textContent).toContain(tr('searchFailedTryAgain'));
    expect(list.textContent).not.toContain(tr('noDataFound'));
    expect(list.querySelector('[role="listbox"]')).toBeNull();
    fireEvent.click(retry);
    // The rows are virtual, drawn with a layout: the list box stands for them here.
    await waitFor(() => expect(list.querySelector('[role="listbox"]')).not.toBeNull(), { timeout: slow(5_000) });
    expect(list.textContent).not.toContain(tr('tryAgain'));
    expect(fetchOptionList).toHaveBeenCalledTimes(2);
  });
});

// @vitest-environment happy-dom
// The Form 16 sheet of the payroll dashboard on the sample tenant, a year's read failing: with no
// year read, the failed state under the year and no Download, its Try Again offering the file; over
// a year read, the year and its file stay, told by the snack bar, whose Try Again picks once more.
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { changeLanguage, tr } from '@/resources/translations/tr';
import { firstReadSetUp } from '@/test_support/first_read_screens';
import { indianYear } from '@/test_support/payroll_year';
import { slow } from '@/test_support/slowness';
import { PrefKeys } from '@/utils/shared_preference';

vi.mock('@/resources/routes/ui_kit', () => ({ loadUiKit: () => Promise.resolve() }));

const tenant = startTenantForFile();
firstReadSetUp(
  tenant,
  (base) => ({
    [PrefKeys.moduleUrlFinance]: `${base}finance/`,
    [PrefKeys.userCountryCode]: 'IN',
  }),
  'starfield',
);

/**
 * An upper limit, not a delay: waitFor returns as soon as its callback stops throwing.
 */
const wait = { timeout: slow(10_000) };

/** The dashboard open with its Form 16 sheet. */
async function openSheet(): Promise<HTMLElement> {
  render(<NavigatorHost />);
  act(() => void appNavigator.pushNamed('/payroll_dashboard_view'));
  const card = await waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>('[data-route="/payroll_dashboard_view"] button')].find((b) =>
      b.textContent?.includes(tr('form16InfoMessage')),
    );
    // The throw on a missing button is what makes waitFor look again; without it the first look
    // would return undefined.
    expect(found).toBeTruthy();
    return found!;
  }, wait);
  fireEvent.click(card);
  return waitFor(() => {
    // Other dialogs may be open, so the sheet is told by its year field; queryByRole gives null
    // for a dialog without one, where getByRole would throw inside find.
    const sheet = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].find((d) =>
      within(d).queryByRole('combobox', { name: `${tr('selectAssessmentYear')}*` }),
    );
    expect(sheet).toBeTruthy();
    return sheet!;
  }, wait);
}

/** Picks a year from the open list, whose rows are drawn only where the list has a size. */
async function pick(sheet: HTMLElement, year: string): Promise<void> {
  // happy-dom does no layout, so sizes would read 0 and no option would be drawn. The getters sit
  // on the prototype, so each HTMLElement reports 320 by 150 while they stand.
  const sized = [
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(150),
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320),
  ];
  // The finally puts the real getters back even when the option never shows up and waitFor throws,
  // so the made-up sizes don't leak into later steps.
  try {
    fireEvent.click(within(sheet).getByRole('combobox'));
    const option = await waitFor(() => within(document.body).getByRole('option', { name: year }), wait);
    fireEvent.click(option);
  } finally {
    for (const size of sized) size.mockRestore();
  }
}

const yearShown = (sheet: HTMLElement) => within(sheet).getByRole('combobox').textContent;
/**
 * Null when no such button is drawn. With `?.` a missing button then gives undefined, so
 * `toBe(false)` on its disabled attribute passes only for a button that is there and enabled.
 */
const download = () => within(document.body).queryByRole('button', { name: tr('download') });
/**
 * Arms one failure, to be awaited just before the pick it is meant for; the Try Again that follows
 * is then answered normally.
 */
const failFor16 = () => tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'userForm16Data' });

describe.each(['en', 'ar'] as const)('the Form 16 sheet whose year cannot be read (%s)', (language) => {
  beforeEach(() => changeLanguage(language));
  afterEach(() => {
    changeLanguage('en');
    vi.restoreAllMocks();
  });

  it('with no year read draws the failed state and no Download, and Try Again offers the file', async () => {
    const told = vi.spyOn(WymSnackBar.shared, 'wymSnackBar');
    const sheet = await openSheet();
    await failFor16();
    await pick(sheet, indianYear(1).text);
    // Hands back the failed block itself, so that Try Again is later looked up inside it and not
    // elsewhere on the page.
    const failed = await waitFor(() => {
      const at = sheet.querySelector<HTMLElement>('[data-load-failed]');
      expect(at?.textContent).toContain(tr('somethingWentWrongPleaseTryAgain'));
      return at!;
    }, wait);
    expect([yearShown(sheet), download()]).toEqual([expect.stringContaining(indianYear(1).text), null]);
    expect(told).not.toHaveBeenCalled();
    fireEvent.click(within(failed).getByRole('button', { name: tr('tryAgain') }));
    await waitFor(() => expect(download()?.hasAttribute('disabled')).toBe(false), wait);
    expect(sheet.querySelector('[data-load-failed]')).toBeNull();
  });

  it('over a year read keeps it and its file, and the snack bar\'s Try Again picks the year once more', async () => {
    const told = vi.spyOn(WymSnackBar.shared, 'wymSnackBar');
    const sheet = await openSheet();
    await pick(sheet, indianYear(1).text);
    await waitFor(() => expect(download()?.hasAttribute('disabled')).toBe(false), wait);
    // Armed only after the first year's file is offered; any earlier, that first read would use up
    // the failure and there would be no read year to keep.
    await failFor16();
    await pick(sheet, indianYear().text);
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1), wait);
    expect(told.mock.calls[0][0]).toBe(tr('somethingWentWrongPleaseTryAgain'));
    // The failed pick leaves the earlier year, indianYear(1), in the field with its button
    // enabled, not the year just tapped.
    expect([yearShown(sheet), download()?.hasAttribute('disabled')]).toEqual([
      expect.stringContaining(indianYear(1).text),
      false,
    ]);
    expect(sheet.querySelector('[data-load-failed]')).toBeNull();
    // Runs the callback handed to the spied snack bar instead of clicking the bar; act flushes the
    // updates it sets off.
    act(() => told.mock.calls[0][2]?.onTap?.());
    await waitFor(() => expect(yearShown(sheet)).toContain(indianYear().text), wait);
    expect(within(sheet).getByRole('alert').textContent).toBe(tr('formSixteenNotGeneratedForSelectedFinancialYear'));
    // The second pick is answered, but that year has no file: the alert shows and Download is
    // drawn disabled, unlike the failed first read, where it is absent.
    expect(download()?.hasAttribute('disabled')).toBe(true);
  });
});

// A leave over days an approved leave already holds (a pending one where the tenant's year holds
// no approved one within reach): the calendar marks those days, a range that takes them in is
// refused by the tenant in its own words, and nothing is recorded. The leave is one of the
// tenant's own requests, found from its records.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { timesRecorded } from './submissions';
import {
  aroundApprovedLeave,
  arabicDayLabel,
  dayLabel,
  hash,
  openApplyLeave,
  signedIn,
  tapDay,
} from './leave_apply_support';
import { dayNamed } from './dates';

const LANGUAGES = [
  {
    name: 'English',
    prefs: {},
    actions: ['Actions', 'Apply Leave'],
    words: {
      continue: 'Continue',
      multiple: 'Multiple Days',
      dates: 'Select Dates',
      next: 'Next month',
      previous: 'Previous month',
      confirm: 'Confirm',
      reason: /Leave Reason/,
      submit: 'Submit',
      close: 'Close',
      applied: /, Applied Leave/,
    },
    label: dayLabel,
    refusal: 'Leave is already applied for some of the selected dates',
  },
  {
    name: 'Arabic',
    prefs: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' },
    actions: ['الإجراءات', 'تقديم طلب إجازة'],
    words: {
      continue: 'متابعة',
      multiple: 'عدة أيام',
      dates: 'اختر التواريخ',
      next: 'الشهر التالي',
      previous: 'الشهر السابق',
      confirm: 'تأكيد',
      reason: /سبب الإجازة/,
      submit: 'إرسال',
      close: 'إغلاق',
      applied: /إجازة مقدَّمة/,
    },
    label: arabicDayLabel,
    refusal: 'تم تقديم إجازة بالفعل لبعض التواريخ المحددة',
  },
] as const;

for (const lang of LANGUAGES) {
  test(`in ${lang.name}, a leave over an approved leave's days is refused in the tenant's words and nothing is recorded`, async ({
    page,
    tenant,
  }) => {
    const { leave, from, to } = aroundApprovedLeave();
    if (lang.name === 'Arabic') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await signedIn(page, tenant, { extra: lang.prefs });
    await openApplyLeave(page, ...lang.actions);
    const w = lang.words;
    await page.getByRole('radio', { name: /^Annual Leave/ }).click();
    await page.getByRole('button', { name: w.continue }).click();
    await page.getByRole('radio', { name: w.multiple }).click();
    await page.getByRole('button', { name: w.dates }).click();
    const calendar = page.getByTestId('leave-calendar-screen');
    await tapDay(page, from, w.next, w.previous, lang.label);
    // Later days are ahead of the month shown: page forward to each.
    const ahead = async (d: Date) => {
      const day = calendar.getByRole('button', { name: dayNamed(lang.label(d)) });
      for (let i = 0; i < 3 && !(await day.isVisible()); i++)
        await page.getByRole('main').getByRole('button', { name: w.next, exact: true }).click();
      return day;
    };
    // The leave's first working day is marked as applied, and cannot be picked on its own.
    const approved = await ahead(leave.workday);
    await expect(approved).toHaveAccessibleName(w.applied);
    await expect(approved).toBeDisabled();
    await (await ahead(to)).click();
    await expectAccessible(page);
    await page.getByRole('button', { name: w.confirm }).click();
    await page.getByRole('combobox', { name: w.reason }).click();
    await page.getByRole('option').first().click();
    await page.getByRole('button', { name: w.submit }).click();
    await page.getByRole('button', { name: w.confirm }).click();
    await expect(page.getByText(lang.refusal)).toBeVisible();
    await page.getByRole('button', { name: w.close }).click();
    await expect.poll(() => hash(page)).toBe('#/apply_leave');
    expect(await timesRecorded(tenant, 'applyLeaveForUser')).toBe(0);
  });
}

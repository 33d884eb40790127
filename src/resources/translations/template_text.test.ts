import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { leaveCreditsText } from '@/view/modules/leaves/apply/apply_leave/apply_leave_rules';
import { DataLeaveCredits } from '@/view/modules/leaves/apply/apply_leave/models/leave_credits_model';
import { celebrationBanner } from '@/view/dashboard/home/home_rules';
import { fillIn } from './template_text';
import { changeLanguage, initTranslations } from './tr';

const credits = (days: number, n: number) => DataLeaveCredits.fromJson({ leave_days: days, credits: n });

describe('sentences with values are whole templates of their language', () => {
  beforeAll(async () => {
    await initTranslations();
  });
  afterAll(async () => {
    await changeLanguage('en');
  });

  it.each([
    ['en', (s: string) => expect(s).toBe('3 Leave Days & 2 Leave Credits')],
    ['ar', (s: string) => expect(s).toBe('أيام الإجازة: 3، أرصدة الإجازة: 2')],
  ] as const)('leave days and credits in %s', async (language, check) => {
    await changeLanguage(language);
    check(leaveCreditsText(credits(3, 2), false));
  });

  it.each([
    ['en', 'Select Project Tag', 'Today, ', 'Aisha Rahman & 2 Others'],
    ['ar', 'اختر وسم Project', 'اليوم، ', 'Aisha Rahman و2 آخرون'],
  ] as const)('a named tag, today and a celebration in %s', async (language, tag, today, banner) => {
    await changeLanguage(language);
    expect(fillIn('selectNamedTag', { name: 'Project' })).toBe(tag);
    expect(fillIn('todayWithDate', { today: language === 'ar' ? 'اليوم' : 'Today' })).toBe(today);
    const three = ['Aisha Rahman', 'Omar', 'Sara'].map((displayname) => ({ displayname }));
    expect(celebrationBanner(three as never, 'birthday')?.title).toBe(banner);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defaultAvatar } from '@/resources/images/app_globals';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { initTranslations } from '@/resources/translations/tr';
import { SharedPreference } from '@/utils/shared_preference';
import { ClubData } from '@/view/modules/zover/zover_write_post/models/zover_write_post_models';
import { ZoverClubComponent } from './zover_club_component';

// React reads this flag to know that state updates are expected to run inside `act`; with it on,
// an update made outside `act` is reported as a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The tests vary only visibility, joined count and category; the fixed name 'Runners' is the text
 * the second test searches for.
 */
const club = (visibility: number, joined: number, category = 'Sports') =>
  new ClubData('Runners', 'run.png', 'CL1', 50, 'sports', category, 'We run', visibility, joined);

// The assertions compare translated text such as 'Public', so both set-up steps are awaited before
// any card renders.
beforeAll(async () => {
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
  await initTranslations();
});
// `getByRole('button')` throws when it finds two matches, so a card left over from an earlier test
// would break the next one.
afterEach(cleanup);

describe('the club card', () => {
  // 0 and 2 both give Private, which pins that 1 alone is public; 1, 0 and 12 cover singular,
  // plural and zero padding.
  it.each([
    [1, 1, 'Public', '01 Member'],
    [0, 0, 'Private', '00 Members'],
    [2, 12, 'Private', '12 Members'],
  ])('visibility %i with %i joined shows %s and %s', (visibility, joined, chip, members) => {
    render(ZoverClubComponent.zoverClub(club(visibility, joined), () => {}));
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByRole('button').textContent).toContain(members);
  });

  it('leaves the default avatar to the stylesheet until the picture arrives, then shows the picture; a tap runs the action', async () => {
    // A default is set first, so a missing `src` cannot be put down to there being no default
    // avatar.
    defaultAvatar.set('data:image/png;base64,AAAA');
    const onTap = vi.fn();
    const c = club(1, 3, '');
    render(ZoverClubComponent.zoverClub(c, onTap));
    // Looks the image up afresh on each call, so it reads the current element even if a render
    // replaced it.
    const img = () => screen.getByRole('button').querySelector('img') as HTMLImageElement;
    // No address of its own: the sheet's `.zover-picture:not([src])` paints the default.
    expect(img().hasAttribute('src')).toBe(false);
    expect(img().classList.contains('zover-picture')).toBe(true);
    // Assigning the bytes makes the observing picture render again; the awaited `act` lets that
    // finish before `src` is read.
    await act(async () => void (c.clubImage = new Uint8Array([1, 2, 3])));
    expect(img().getAttribute('src')).toMatch(/^blob:/);
    // The category is empty, yet its element must exist: a missing sibling would give undefined,
    // which is not ''.
    expect(screen.getByText('Runners').nextElementSibling?.textContent).toBe('');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

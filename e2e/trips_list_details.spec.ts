// The trips list and a trip's details at a phone viewport against the sample tenant: the tile's
// travel type in the first request, the filter sheet and its badge, a trip's legs and tickets,
// a year picked whose read fails (in both languages), the cancellation of a pending trip, the
// buttons by status and start day, and Arabic.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { YEAR_PICK_WORDS, pickYearFailing } from './year_picker';
import {
  daysFromToday,
  detailsScreen,
  formScreen,
  openTrips,
  sent,
  shown,
  signIn,
  tripsScreen,
} from './trips_support';

/**
 * Taken once when the tests load, from the local clock. It stays a string because the list's
 * request carries the year as text and `toEqual` would not accept the number; the year-pick tests
 * turn it back with `Number(year)`.
 */
const year = String(new Date().getFullYear());

test.describe('the trips list', () => {
  test("opens on the tile's travel type and filters by desk and status", async ({ page, tenant }) => {
    await signIn(page, tenant);
    await openTrips(page, 'Domestic trips');
    // Index 0 is the first list read logged, so a tile type that only arrived with a later request
    // would fail here. `travel_desk: null` stands for no desk chosen, which differs from the 0
    // sent further down.
    expect((await sent(tenant, 'exmTripsList'))[0]).toEqual({
      payload: { status: '', trip_type: 'domestic', travel_desk: null, year },
    });
    const filter = tripsScreen(page).getByRole('button', { name: /filter/i });
    // Only the travel type has been chosen so far, so the badge counts 1. The year is sent too but
    // does not raise it.
    await expect(filter).toContainText('1');
    await expectAccessible(page);

    await filter.click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    // `exact` matters: a plain string name matches as a substring whatever its case, so "No" could
    // hit other buttons.
    await sheet.getByRole('button', { name: 'No', exact: true }).click();
    await sheet.getByRole('button', { name: 'Approved', exact: true }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toBeHidden();
    // The sheet can close before the tenant has logged the new read, so the newest entry is
    // polled. Choosing "No" for the desk must send 0, not null or a missing key.
    await expect
      .poll(async () => (await sent(tenant, 'exmTripsList')).at(-1))
      .toEqual({
        payload: { status: 'Approved', trip_type: 'domestic', travel_desk: 0, year },
      });
    // Travel type, desk and status make 3, up from 1 before the sheet was applied.
    await expect(filter).toContainText('3');
    const cards = tripsScreen(page).getByRole('listitem');
    await expect(cards.first()).toContainText('Approved');
  });

  // `as const` keeps each row a tuple, so `words` and `extra` have their own types instead of one
  // union for all three places.
  for (const [name, words, extra] of [
    ['English', YEAR_PICK_WORDS.en, {}],
    ['Arabic', YEAR_PICK_WORDS.ar, { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' }],
  ] as const) {
    test(`${name}: a year picked whose trips fail keeps this year's trips under this year, and Try Again reads the year picked`, async ({
      page,
      tenant,
    }) => {
      await signIn(page, tenant, extra);
      // The tile's English name is only a key here: `openTrips` turns it into a pattern that
      // matches the English or the Arabic label, so the same call serves both rows of the table.
      await openTrips(page, 'Domestic trips');
      // The list must already be showing, because the helper counts its rows and then arms a
      // single failure meant for the picked year's read. The year before may lie in another block
      // of the picker: from 2028 to 2027 it has to page back from 2028-2039 to 2016-2027, which is
      // why the arrows' words are passed in the screen's language.
      await pickYearFailing({
        page,
        tenant,
        screen: tripsScreen(page),
        rows: tripsScreen(page).getByRole('listitem'),
        fail: 'exmTripsList',
        from: Number(year),
        to: Number(year) - 1,
        words,
      });
    });
  }
});

test.describe("a trip's details", () => {
  test('shows the legs by kind with their tickets, and opens the pdf ticket', async ({ page, tenant }) => {
    await signIn(page, tenant);
    await openTrips(page, 'International trips');
    // Both filters must hold for the same card, and the click fails if more than one card is left.
    await tripsScreen(page)
      .getByRole('listitem')
      .filter({ hasText: 'Pending' })
      .filter({ hasText: 'مؤتمر' })
      .click();
    const details = detailsScreen(page);
    await expect(details.getByRole('tab')).toHaveText(['Flight', 'Hotel', 'Vehicle', 'Bus', 'Train']);
    await expect(details.getByText('Dubai', { exact: true })).toBeVisible();
    await expectAccessible(page);
    // Another tab fades its section in over a short time; the first one showed without a fade.
    const section = details.getByTestId('trip-leg-section');
    // Puts a recording `animate` on this one element, in front of the browser's own, before
    // another tab is clicked; fades started earlier are not recorded. `bind` is needed because the
    // native method must run with the element as `this`. The list hangs on the element so later
    // calls can read it, which works only while the same element stays in the page.
    await section.evaluate((el) => {
      const fades: number[] = [];
      const animate = el.animate.bind(el);
      el.animate = (frames, options) => {
        // `animate` also accepts a bare number as its duration; a fade started that way would not
        // be recorded.
        if (typeof options === 'object') fades.push(Number(options.duration));
        return animate(frames, options);
      };
      (el as HTMLElement & { fades?: number[] }).fades = fades;
    });
    // Each call brings back a copy of the list, so it has to be read again every time it is
    // checked.
    const fades = () => section.evaluate((el) => (el as HTMLElement & { fades?: number[] }).fades);
    expect(await fades()).toEqual([]);
    await details.getByRole('tab', { name: 'Hotel' }).click();
    // Exactly one entry: a single tab change starts one fade of 200 ms, not two.
    await expect.poll(fades).toEqual([200]);
    await expect(section).toHaveCSS('opacity', '1');
    await details.getByRole('tab', { name: 'Flight' }).click();
    await details.getByRole('button', { name: /Download Ticket 02/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Download Ticket(02)' });
    await sheet.getByRole('button', { name: /flight_ticket_dxb_ruh\.pdf/ }).click();
    await expect(page.locator('[data-route="/documents_view"]')).toBeVisible();
  });

  test('cancels a pending trip and reloads with the cancel chain; a trip started yesterday offers no cancel', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant);
    await openTrips(page, 'Domestic trips');
    await tripsScreen(page).getByRole('listitem').filter({ hasText: 'Pending' }).first().click();
    const details = detailsScreen(page);
    await details.getByRole('button', { name: 'Cancel Request' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox').fill('Plans changed');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet.getByText('Cancelled successfully')).toBeVisible();
    // The logged variables are untyped, hence the cast before the payload is read.
    const cancel = (await sent(tenant, 'exmPendingTripCancel')).at(-1) as {
      payload: Record<string, unknown>;
    };
    expect(cancel.payload).toMatchObject({ chain_code: 'TRIPCHAIN', remarks: 'Plans changed' });
    await sheet.getByRole('button', { name: /close/i }).first().click();
    await expect(details.getByText('Cancelled', { exact: true })).toBeVisible();
    // The flow may have been read before with another chain, so any logged read may match. The
    // variables are searched as text, wherever the code sits in them.
    await expect
      .poll(async () =>
        (await sent(tenant, 'afGetApprovalFlow')).some((v) => JSON.stringify(v).includes('EXM_TRIP_CANCEL')),
      )
      .toBe(true);
    // Absence is checked only after "Cancelled" has shown; on a screen still loading, a count of 0
    // would pass at once.
    await expect(details.getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);

    await details.getByRole('button', { name: 'Back' }).first().click();
    // The " -" after the date ties the match to a date followed by a dash, the start of a range.
    // On 1 March, `daysFromToday(-1)` asks for day 0 of March, which `Date` resolves to the last
    // day of February.
    const yesterday = tripsScreen(page)
      .getByRole('listitem')
      .filter({ hasText: 'Approved' })
      .filter({ hasText: `${shown(daysFromToday(-1))} -` });
    await yesterday.click();
    // Waits for the details to load, so that the missing button below means something.
    await expect(detailsScreen(page).getByRole('tab').first()).toBeVisible();
    await expect(detailsScreen(page).getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);
    await detailsScreen(page).getByRole('button', { name: 'Back' }).first().click();
    // Also approved, but starting today: the start day is what brings the button back.
    await tripsScreen(page)
      .getByRole('listitem')
      .filter({ hasText: 'Approved' })
      .filter({ hasText: `${shown(daysFromToday(0))} -` })
      .click();
    await expect(detailsScreen(page).getByRole('button', { name: 'Cancel Request' })).toBeVisible();
  });

  test('mirrors the details in Arabic', async ({ page, tenant }) => {
    await signIn(page, tenant, { selectedLanguageCode: 'ar' });
    await page.goto('/test-page.html?lang=ar#trip-tiles');
    // This tile is found by its English name although the page was opened with `lang=ar`.
    await page.getByRole('button', { name: 'Domestic trips' }).click();
    await tripsScreen(page).getByRole('listitem').first().click();
    await expect(detailsScreen(page).locator('[dir="rtl"]').first()).toBeVisible();
    await expect(detailsScreen(page).getByRole('tab').first()).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('updating a draft', () => {
  test('Update Trip loads the multi-city legs and saves them with their times kept', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant);
    await openTrips(page, 'Domestic trips');
    await tripsScreen(page).getByRole('listitem').filter({ hasText: 'In Draft' }).first().click();
    const details = detailsScreen(page);
    await details.getByRole('button', { name: 'Update Trip' }).click();
    const form = formScreen(page);
    await expect(form.getByRole('textbox', { name: 'Trip Name *' })).toHaveValue('Client visit Abu Dhabi');
    await form.getByRole('button', { name: 'Continue' }).click();
    await expect(form.getByRole('listitem')).toHaveCount(2);
    await expect(form.getByRole('button', { name: 'Add New' })).toBeVisible();
    await expectAccessible(page);
    await form.getByRole('button', { name: 'Save as Draft' }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog').getByText('Trip saved as draft')).toBeVisible();
    const post = (await sent(tenant, 'exmTripAddUpdate')).at(-1) as {
      payload: Record<string, Array<Record<string, unknown>>>;
    };
    // Nothing was edited in the form, so these times come from the loaded draft. The order of the
    // legs counts too: 06:00 to 12:00 first, then 12:00 to 18:00.
    expect(
      post.payload.tripFlights.map((f) => [f.departure_start_time, f.departure_end_time, f.trip_type]),
    ).toEqual([
      ['06:00:00', '12:00:00', 'Multi City'],
      ['12:00:00', '18:00:00', 'Multi City'],
    ]);
    // 09:05 shows that odd minutes and the leading zero survive loading and saving.
    expect(post.payload.tripCars[0]).toMatchObject({ pick_up_time: '09:05:00', drop_time: '10:30:00' });
    expect(post.payload).toMatchObject({ type: 'DRAFT' });
    await page.getByRole('dialog').getByRole('button', { name: /close/i }).first().click();
    await expect(formScreen(page)).toHaveCount(0);
    // Closing the result leads back to the details, where the trip can still be updated.
    await expect(details.getByRole('button', { name: 'Update Trip' })).toBeVisible();
  });
});

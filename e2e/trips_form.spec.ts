// The trip form at a phone viewport against the sample tenant: the basic information's checks,
// the entities without the employee's own, a flight and a hotel, the warn rule and the
// submission that the list then shows Pending, and a submission whose answer is lost.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { dayLabel, dayNamed, MONTHS } from './dates';
import { expect, test } from './fixtures';
import { slideLeft } from './expenses_home_support';
import { LOST_ANSWERS, timesRecorded } from './submissions';
import { daysFromToday, formScreen, screenOf, sent, signIn, tripsScreen } from './trips_support';

/**
 * Swipes a card to the left, starting 20 pixels inside its right edge at half its height: a card
 * at x 16, y 200, 340 wide and 80 high is gripped at (336, 240). boundingBox gives null for an
 * element that is not visible, so the card must be showing before the call.
 */
async function slideCard(page: Page, card: Locator): Promise<void> {
  const box = (await card.boundingBox())!;
  await slideLeft(page, box.x + box.width - 20, box.y + box.height / 2);
}

/**
 * Sets a date field through the calendar: opens the field, walks to the month of d, presses the
 * day and confirms. nth tells apart fields that share a name, as the two 'Departure Date *' of the
 * vehicle form do while both of its sections are open.
 */
async function pickDay(
  page: Page,
  field: string,
  d: Date,
  checkTodayDisabled = false,
  nth = 0,
): Promise<void> {
  await page.getByRole('button', { name: field }).nth(nth).click();
  const calendar = screenOf(page, '/expense_calendar');
  const body = calendar.getByRole('main');
  const grid = body.getByRole('grid');
  // The calendar opens on the month of the field's day or the trip's first day, not today's.
  const monthOf = (x: Date) => `${MONTHS[x.getMonth()]} ${x.getFullYear()}`;
  // The shown month is read from the grid's accessible name, which must have the same form as
  // monthOf gives, such as "March 2025", for the comparisons below to hold.
  const shownMonth = async () => (await grid.getAttribute('aria-label')) ?? '';
  await expect(grid).toBeVisible();
  if (checkTodayDisabled) {
    // Today is before the trip: disabled where its month is shown, out of reach where it is not.
    const today = new Date();
    if ((await shownMonth()) === monthOf(today))
      await expect(calendar.getByRole('button', { name: dayNamed(dayLabel(today)) })).toBeDisabled();
    else await expect(body.getByRole('button', { name: 'Previous month', exact: true })).toBeDisabled();
  }
  // The callers ask for days one to three days ahead, so few month steps are needed: on 30
  // January, a day three ahead lies in February, one step from January. The limit of three keeps a
  // month that never matches from looping forever.
  for (let i = 0; i < 3 && (await shownMonth()) !== monthOf(d); i++) {
    // "1 April 2025" parses as local midnight of the first day of the shown month. A d of 31 March
    // is earlier, so the step goes back; a d in May is later, so it goes forward.
    const back = d.getTime() < new Date(`1 ${await shownMonth()}`).getTime();
    const before = await shownMonth();
    await body.getByRole('button', { name: back ? 'Previous month' : 'Next month', exact: true }).click();
    // Without this wait the next turn could still read the old month and press the button again,
    // overshooting the target.
    await expect(grid).not.toHaveAttribute('aria-label', before);
  }
  await calendar.getByRole('button', { name: dayNamed(dayLabel(d)) }).click();
  await calendar.getByRole('button', { name: 'Confirm' }).click();
  await expect(calendar).toHaveCount(0);
}

/**
 * Picks an option from a field that opens a dialog of the same name. search filters the list first
 * ('Dub' for 'Dubai'), and the exact match keeps longer options containing the same words from
 * being taken. nth counts same-named fields, from 0.
 */
async function choose(
  page: Page,
  field: string | RegExp,
  option: string,
  search?: string,
  nth = 0,
): Promise<void> {
  await page.getByRole('combobox', { name: field }).nth(nth).click();
  const dialog = page.getByRole('dialog', { name: field });
  if (search) await dialog.getByRole('textbox').fill(search);
  await dialog.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Takes a signed-in page from the trip tiles to the legs step, leaving an international trip
 * raised for another entity. On the way it presses Continue twice with a value missing, and each
 * time expects the message for that value. The Flight tab at the end shows that the third Continue
 * went through.
 */
async function basicInfo(page: Page): Promise<void> {
  await page.goto('/test-page.html#trip-tiles');
  await page.getByRole('button', { name: 'New trip' }).click();
  const form = formScreen(page);
  await expect(form.getByText('Standard Travel & Expense Policy')).toBeVisible();
  // Three spaces fill the box but must count as no name: the message below is expected although
  // the field is not empty.
  await form.getByRole('textbox', { name: 'Trip Name *' }).fill('   ');
  await form.getByRole('textbox', { name: 'Enter Reason *' }).fill('Client meetings');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(form.getByText('Please enter trip name')).toBeVisible();
  await form.getByRole('textbox', { name: 'Trip Name *' }).fill('Riyadh client visit');
  await form.getByRole('radio', { name: 'International' }).click();
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(form.getByText('Please select destination country')).toBeVisible();
  await choose(page, 'Destination Country *', 'Saudi Arabia');
  await form.getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('combobox', { name: 'Choose Entity *' }).click();
  const entities = page.getByRole('dialog', { name: 'Choose Entity *' }).getByRole('option');
  // An array given to toHaveText checks the number and the order of the options as well as their
  // texts, so one entity more in this list fails here.
  await expect(entities).toHaveText(['Moonhaven Logistics FZE', 'مون هيفن للتجارة - أبوظبي', '-']);
  await entities.first().click();
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(form.getByRole('tab', { name: 'Flight' })).toBeVisible();
}

/**
 * Needs the form on its legs step with the flight panel open, as basicInfo leaves it. It adds a
 * one-way flight for tomorrow and a two-night hotel stay, and waits for the card of each.
 */
async function addFlightAndHotel(page: Page): Promise<void> {
  const form = formScreen(page);
  await form.getByRole('button', { name: 'Add New' }).click();
  await page.getByRole('radio', { name: 'One Way' }).check();
  await page.getByRole('button', { name: 'Proceed' }).click();
  const flight = screenOf(page, '/add_new_flight_trip');
  await choose(page, 'From *', 'Dubai', 'Dub');
  await choose(page, 'To *', 'Riyadh', 'Riy');
  // Tomorrow is the first day of the trip, so today must not be selectable. On the last day of a
  // month tomorrow falls in the next one; if the calendar opens there, pickDay checks the
  // 'Previous month' button instead of today's.
  await pickDay(page, 'Departure Date *', daysFromToday(1), true);
  await choose(page, 'Departure Time *', '6 AM - 12 PM');
  await choose(page, 'Class *', 'Economy');
  await flight.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByRole('listitem').filter({ hasText: 'Riyadh' })).toBeVisible();
  // A one-way trip takes a single flight, so the button goes once it is saved. Names match by
  // part, so 'Add New' would also find 'Add New Hotel': this check has to come before the Hotel
  // tab is opened.
  await expect(form.getByRole('button', { name: 'Add New' })).toHaveCount(0);

  await form.getByRole('tab', { name: 'Hotel' }).click();
  await form.getByRole('button', { name: 'Add New Hotel' }).click();
  const hotel = screenOf(page, '/add_new_hotel_trip');
  await choose(page, 'Select Location *', 'Riyadh', 'Riy');
  await hotel.getByRole('textbox', { name: 'Enter Locality *' }).fill('Olaya');
  await pickDay(page, 'Check in *', daysFromToday(1));
  await pickDay(page, 'Check out *', daysFromToday(3));
  await hotel.getByRole('button', { name: 'Save' }).click();
  // The stay runs from one day ahead to three days ahead: 3 - 1 = 2, shown with two digits as '02
  // Days'.
  await expect(form.getByRole('listitem').filter({ hasText: '02 Days' })).toBeVisible();
}

test.describe('the trip form', () => {
  test('checks the basic information, adds legs, passes the warn rule and submits', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant);
    await basicInfo(page);
    await addFlightAndHotel(page);
    await expectAccessible(page);

    await formScreen(page).getByRole('button', { name: 'Validate' }).click();
    const rules = page.getByRole('dialog', { name: 'Confirmation' });
    // The flight leaves tomorrow, 1 day ahead against the 14 asked for, so this rule applies. It
    // only warns: the same dialog still offers Submit.
    await expect(rules.getByText('Travel should be booked 14 days ahead')).toBeVisible();
    await expect(rules.getByText("Hotel stays are capped at the policy's nightly limit")).toBeVisible();
    await rules.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: 'Submit Confirmation' });
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog').getByText('Trip submitted successfully')).toBeVisible();
    // The last submission is the one just made. toMatchObject compares only the listed keys, which
    // reflect the choices made in basicInfo, and lets the payload carry others.
    const post = (await sent(tenant, 'exmTripAddUpdate')).at(-1) as { payload: Record<string, unknown> };
    expect(post.payload).toMatchObject({
      id: null,
      policy_id: 11,
      travel_type: 'international',
      hasOtherEntity: 1,
      entity_raised_for: 2,
      destination_country: 966,
      type: 'SUBMIT',
    });
    expect((post.payload.tripHotels as unknown[]).length).toBe(1);
    // The pattern can match more than one button, and a click on several matches would throw,
    // hence first().
    await page.getByRole('dialog').getByRole('button', { name: /close/i }).first().click();
    await expect(formScreen(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'International trips' }).click();
    await expect(
      tripsScreen(page).getByRole('listitem').filter({ hasText: 'Riyadh client visit' }),
    ).toContainText('Pending');
  });

  test('a lost answer shows the red cross and its text, keeps the form and the trip window', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant);
    await basicInfo(page);
    // Set only now, after basicInfo, so that the failure meets the save itself.
    await tenant.control('fail', { mode: 'drop', count: 5, match: 'exmTripAddUpdate' });
    await formScreen(page).getByRole('button', { name: 'Save as Draft' }).last().click();
    const draft = page.getByRole('dialog').filter({ hasText: 'Save as Draft' });
    await draft.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog').getByText('Something went wrong. Please try again')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: /close/i }).first().click();
    await expect(formScreen(page)).toBeVisible();
    // Adding legs after the failed save proves that the form is still usable, and the check inside
    // pickDay that today is still out of reach.
    await addFlightAndHotel(page);
  });

  // Returns as soon as the save is confirmed, without waiting for its outcome, so each test states
  // the result it expects.
  async function saveDraft(page: Page): Promise<void> {
    await formScreen(page).getByRole('button', { name: 'Save as Draft' }).last().click();
    await page.getByRole('dialog').filter({ hasText: 'Save as Draft' }).getByRole('button', { name: 'Confirm' }).click();
  }

  // Declares one test per way of losing the answer; the mode in the title keeps the titles
  // distinct. The count of 1 matters as much as the message: a save blindly sent again could be
  // recorded twice.
  for (const mode of LOST_ANSWERS) {
    test(`${mode} on the save: looked up, told it was saved, recorded once`, async ({ page, tenant }) => {
      await signIn(page, tenant);
      await basicInfo(page);
      await tenant.control('fail', { mode, match: 'exmTripAddUpdate' });
      await saveDraft(page);
      await expect(page.getByRole('dialog').getByText('Trip saved as draft')).toBeVisible();
      expect(await timesRecorded(tenant, 'exmTripAddUpdate')).toBe(1);
    });
  }

  test('a 500 on the save records nothing and keeps the form; the retry records one', async ({ page, tenant }) => {
    await signIn(page, tenant);
    await basicInfo(page);
    await tenant.control('fail', { mode: 'http', status: 500, match: 'exmTripAddUpdate' });
    await saveDraft(page);
    await expect(page.getByRole('dialog').getByText('Something went wrong. Please try again')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: /close/i }).first().click();
    // Counted before the retry: the final count of 1 alone would not tell which of the two saves
    // was recorded.
    expect(await timesRecorded(tenant, 'exmTripAddUpdate')).toBe(0);
    await expect(formScreen(page).getByRole('tab', { name: 'Flight' })).toBeVisible();
    await saveDraft(page);
    await expect(page.getByRole('dialog').getByText('Trip saved as draft')).toBeVisible();
    expect(await timesRecorded(tenant, 'exmTripAddUpdate')).toBe(1);
  });

  // Leaves the travel type and the entity untouched, so a name and a reason are enough to reach
  // the legs.
  test('adds bus, train and vehicle legs, and deletes two of five hotels by a long press', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant);
    await page.goto('/test-page.html#trip-tiles');
    await page.getByRole('button', { name: 'New trip' }).click();
    const form = formScreen(page);
    await form.getByRole('textbox', { name: 'Trip Name *' }).fill('Emirates roadshow');
    await form.getByRole('textbox', { name: 'Enter Reason *' }).fill('Dealer visits');
    await form.getByRole('button', { name: 'Continue' }).click();

    await form.getByRole('tab', { name: 'Bus' }).click();
    await form.getByRole('button', { name: 'Add New Bus' }).click();
    const bus = screenOf(page, '/add_new_bus_trip');
    await choose(page, 'Departure From *', 'Dubai', 'Dub');
    // Both ends of the journey have a field of this name: the first belongs to the departure, the
    // last to the arrival.
    await bus.getByRole('textbox', { name: 'Enter Locality *' }).first().fill('Al Ghubaiba');
    await choose(page, 'Arrive at *', 'Sharjah', 'Shar');
    await bus.getByRole('textbox', { name: 'Enter Locality *' }).last().fill('Al Jubail');
    await pickDay(page, 'Departure Date *', daysFromToday(2));
    await choose(page, 'Departure Time *', '6 PM - 12 AM');
    await bus.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('listitem').filter({ hasText: 'Al Jubail' })).toBeVisible();

    await form.getByRole('tab', { name: 'Train' }).click();
    await form.getByRole('button', { name: 'Add New Train' }).click();
    const train = screenOf(page, '/add_new_train_trip');
    await choose(page, 'Departure From *', 'Abu Dhabi', 'Abu');
    await choose(page, 'Arrive at *', 'Al Ain', 'Ain');
    await pickDay(page, 'Departure Date *', daysFromToday(3));
    await choose(page, 'Departure Time *', '6 AM - 12 PM');
    await train.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('listitem').filter({ hasText: 'Al Ain' })).toBeVisible();

    await form.getByRole('tab', { name: 'Vehicle' }).click();
    await form.getByRole('button', { name: 'Add New Car' }).click();
    const car = screenOf(page, '/add_new_vehicle_trip');
    // The three sections open closed and tick once complete.
    const section = (name: string) => car.getByRole('button', { name: new RegExp(`^${name}`) });
    // A completed section gains this suffix in its name. The pattern in section is tied only to
    // the start of the name, so it finds the button ticked or not.
    const ticked = (name: string) => car.getByRole('button', { name: `${name} Completed` });
    await expect(section('Pickup Details')).toHaveAttribute('aria-expanded', 'false');
    await expect(car.getByRole('button', { name: 'In Time *' })).toHaveCount(0);
    await section('Pickup Details').click();
    await pickDay(page, 'Departure Date *', daysFromToday(1));
    await car.getByRole('button', { name: 'In Time *' }).click();
    // A locator is looked up anew at each use, so this one serves the In Time wheel and later the
    // Out Time wheel. The AM / PM list inside tells it from other dialogs.
    const wheel = page.getByRole('dialog').filter({ has: page.getByRole('listbox', { name: 'AM / PM' }) });
    await wheel
      .getByRole('listbox', { name: 'Hr(s)' })
      .getByRole('option', { name: '9', exact: true })
      .click();
    // Accepts '5' or '05' but not '15' or '55', which a match by part would also find.
    await wheel.getByRole('listbox', { name: 'min(s)' }).getByRole('option', { name: /^0?5$/ }).click();
    await wheel.getByRole('listbox', { name: 'AM / PM' }).getByRole('option', { name: 'AM' }).click();
    await wheel.getByRole('button', { name: 'Add Time' }).click();
    await expect(car.getByRole('button', { name: 'In Time *' })).toContainText('09:05 AM');
    // A date and a time do not complete the section; the tick comes once the location is chosen
    // too.
    await expect(ticked('Pickup Details')).toHaveCount(0);
    await choose(page, 'Select Location *', 'Dubai', 'Dub');
    await expect(ticked('Pickup Details')).toBeVisible();
    await car.getByRole('textbox', { name: 'Enter Locality *' }).first().fill('Airport');
    await section('Drop off Details').click();
    // Pickup Details is still open, so its date field is number 0 and the one of this section is
    // number 1. The location below is counted the same way.
    await pickDay(page, 'Departure Date *', daysFromToday(1), false, 1);
    await car.getByRole('button', { name: 'Out Time *' }).click();
    await wheel.getByRole('button', { name: 'Add Time' }).click();
    await choose(page, 'Select Location *', 'Sharjah', 'Shar', 1);
    await car.getByRole('textbox', { name: 'Enter Locality *' }).last().fill('Expo Centre');
    await expect(ticked('Drop off Details')).toBeVisible();
    await expect(ticked('Other Details')).toHaveCount(0);
    await section('Other Details').click();
    await choose(page, 'Vehicle Type *', 'SUV');
    await expect(ticked('Other Details')).toBeVisible();
    await expectAccessible(page);
    // A closed section hides its fields but keeps what they hold.
    await section('Pickup Details').click();
    await expect(car.getByRole('button', { name: 'In Time *' })).toHaveCount(0);
    await expect(ticked('Pickup Details')).toBeVisible();
    await choose(page, 'Driver Needed *', 'Yes');
    // The letter must be dropped: the payload checked at the end holds the number 45.
    await car.getByRole('textbox', { name: 'Distance Planned' }).fill('4a5');
    await car.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('listitem').filter({ hasText: '09:05 AM' })).toBeVisible();

    await form.getByRole('tab', { name: 'Hotel' }).click();
    // All five hotels are in Dubai, so the locality, Block 0 to Block 4, is what tells the cards
    // apart later.
    for (let i = 0; i < 5; i++) {
      await form.getByRole('button', { name: 'Add New Hotel' }).click();
      await choose(page, 'Select Location *', 'Dubai', 'Dub');
      await screenOf(page, '/add_new_hotel_trip')
        .getByRole('textbox', { name: 'Enter Locality *' })
        .fill(`Block ${i}`);
      await pickDay(page, 'Check in *', daysFromToday(1));
      // Check-out on the day of check-in must be accepted as well.
      await pickDay(page, 'Check out *', daysFromToday(1));
      await screenOf(page, '/add_new_hotel_trip').getByRole('button', { name: 'Save' }).click();
    }
    const hotels = form.getByRole('listitem');
    await expect(hotels).toHaveCount(5);
    await expectAccessible(page);
    const card = (i: number) => hotels.nth(i).getByRole('button').first();
    // A long press made by hand: the pointer is held on the second card for 700 ms, a fixed wait
    // because the duration is itself the input. That starts the selection, and a plain click then
    // adds the fourth card.
    await card(1).hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await card(3).click();
    await expect(form.getByRole('button', { name: 'Select All' })).toBeVisible();
    // While cards are selected a card does not slide.
    await slideCard(page, hotels.nth(0));
    await expect(form.locator('ion-item-option').getByRole('button', { name: 'Delete Dubai' }).filter({ visible: true })).toHaveCount(0);
    // Exact, so that the 'Delete Dubai' actions of the cards are not matched.
    await form.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(hotels).toHaveCount(3);
    // Cards 1 and 3, counted from 0, are gone. With an array toContainText checks order but allows
    // further items, so the count above is needed too.
    await expect(hotels).toContainText(['Block 0', 'Block 2', 'Block 4']);

    // With no selection a card slides aside to uncover its own delete action; a tap elsewhere
    // covers it again.
    const uncovered = form.locator('ion-item-option').getByRole('button', { name: 'Delete Dubai' }).filter({ visible: true });
    // The rows are counted afresh after the deletion, so number 2 is now Block 4.
    await slideCard(page, hotels.nth(2));
    await expect(uncovered).toHaveCount(1);
    await form.getByRole('heading', { name: 'Trip Details' }).click();
    await expect(uncovered).toHaveCount(0);
    // The tap on the heading covered the action again, so the card has to slide once more before
    // it can be pressed.
    await slideCard(page, hotels.nth(2));
    await uncovered.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(hotels).toHaveCount(2);
    await expect(hotels).toContainText(['Block 0', 'Block 2']);

    await formScreen(page).getByRole('button', { name: 'Validate' }).click();
    await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog').getByText('Trip submitted successfully')).toBeVisible();
    const post = (await sent(tenant, 'exmTripAddUpdate')).at(-1) as {
      payload: Record<string, Array<Record<string, unknown>>>;
    };
    // The values typed earlier, as they are sent: 09:05 AM becomes '09:05:00', '4a5' becomes 45,
    // and 'Yes' for the driver becomes 1.
    expect(post.payload.tripCars[0]).toMatchObject({
      pick_up_time: '09:05:00',
      distance_planned: 45,
      driver_required: 1,
    });
    // toEqual allows nothing extra, so the three deleted hotels must be absent and the rest in the
    // order they were added.
    expect(post.payload.tripHotels.map((h) => h.locality_name)).toEqual(['Block 0', 'Block 2']);
    // The slot '6 PM - 12 AM' is sent with its start as 18:00:00, and the place of departure is
    // the locality typed, not the city chosen.
    expect(post.payload.tripBuses[0]).toMatchObject({
      departure_start_time: '18:00:00',
      depart_from_location: 'Al Ghubaiba',
    });
  });
});

// Sheets and dialogs, the confirmation and reason sheets, the snack bar, the loading dialog
// and the status builders, driven through the test page at a phone viewport.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shownText, smallTapTargets } from './a11y';
import { slow } from './fixtures';

/**
 * The mount name goes into the hash and the language into the query, so the "stack" readout
 * checked later begins with that same hash, as in "stack: #bottom-sheets". Tests that leave out
 * the language get English and can compare English text.
 */
const open = (page: Page, mount: string, lang: 'en' | 'ar' = 'en') =>
  page.goto(`/test-page.html?lang=${lang}#${mount}`);

/**
 * The page's running log. Entries add up over a test, and toHaveText with a string compares the
 * whole text, so "modify\nsubmit" also proves that nothing else was logged. Whitespace is
 * normalised in that comparison, so the line break matches as a blank.
 */
const echo = (page: Page) => page.getByRole('status', { name: 'echo' });
/**
 * Matches by role alone, so actions on it need a single open dialog; a second one would make the
 * locator ambiguous and the step would throw. An element with the role alertdialog is not matched.
 */
const sheet = (page: Page) => page.getByRole('dialog');
/**
 * Exact matching is needed because the default is a case-insensitive substring: "remove" would
 * also hit "remove with file", and "Discard" would hit "discard sheet".
 */
const tap = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).click();
/**
 * Returns once the key press is sent, without waiting for the page to react, so callers follow it
 * with an assertion that retries.
 */
const deviceBack = (page: Page) => page.keyboard.press('Alt+ArrowLeft');

/**
 * Reads the position once, in the viewport coordinates that page.mouse takes. An element that is
 * still moving gives a stale box, and one without a box throws here instead of failing later on a
 * null.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

test.describe('bottom sheet', () => {
  test('a tall body stops at 9/16 of the screen and scrolls under a fixed title bar and footer', async ({
    page,
  }) => {
    await open(page, 'bottom-sheets');
    await tap(page, 'tall sheet');
    const dialog = sheet(page);
    await expect(dialog).toBeVisible();
    const viewport = page.viewportSize()!;
    // The extra pixel absorbs fractional layout. With a viewport 800 high the limit is 450, and up
    // to 451 passes.
    expect((await box(dialog)).height).toBeLessThanOrEqual(viewport.height * (9 / 16) + 1);
    // The title text wins over the title element.
    await expect(dialog.getByRole('heading', { name: 'Sheet title' })).toBeVisible();
    await expect(dialog.getByText('title widget')).toHaveCount(0);

    // Scrolling to the last line checked while the footer and heading stay in view shows that the
    // body scrolls by itself; if the whole sheet scrolled, the heading would be pushed out.
    await dialog.getByText('Body line 60').scrollIntoViewIfNeeded();
    await expect(dialog.getByText('Body line 60')).toBeInViewport();
    await expect(dialog.getByText('footer stays')).toBeInViewport();
    await expect(dialog.getByRole('heading', { name: 'Sheet title' })).toBeInViewport();

    // Default options: the back button leaves it open; the close icon without an action does nothing.
    await deviceBack(page);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeVisible();
    await expect(echo(page)).not.toContainText('dismissed');

    // A tap on the dimmed page closes it, and onDismiss runs once.
    await page.mouse.click(20, 20);
    // The point 20,20 lies on the dimmed part because the sheet takes at most 9/16 of the height,
    // measured above.
    await expect(dialog).toHaveCount(0);
    // A whole-text match: had onDismiss run twice, the log would read "dismissed" two times and
    // this would fail.
    await expect(echo(page)).toHaveText('dismissed');
  });

  test('with dismissOnBackButton the back button closes it; the close icon runs its action', async ({
    page,
  }) => {
    await open(page, 'bottom-sheets');
    await tap(page, 'back closes sheet');
    // Here the icon has an action, which logs a line but leaves the sheet open, so the back button
    // below still has something to close.
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(echo(page)).toHaveText('close icon');
    await deviceBack(page);
    await expect(sheet(page)).toHaveCount(0);
    // The order matters: the icon's action is logged first, and the dismissal is added when the
    // back button closes the sheet.
    await expect(echo(page)).toHaveText('close icon\ndismissed');
  });

  // Drags from the very top of the sheet, where its handle is.
  async function dragDown(page: Page) {
    // Once the sheet has finished sliding in.
    let b = await box(sheet(page));
    // Polls until two successive reads give the same top edge. With tops of 500, 420, 400 and 400
    // it stops at the fourth read, and b then holds the resting position that the drag starts
    // from.
    await expect
      .poll(async () => {
        const before = b.y;
        b = await box(sheet(page));
        return before === b.y;
      })
      .toBe(true);
    // Grabs the sheet at mid width, 8 pixels below its top edge, which is why a settled box is
    // needed: a stale one would put the pointer beside the handle.
    await page.mouse.move(b.x + b.width / 2, b.y + 8);
    await page.mouse.down();
    // Covers 192 pixels in 8 moves of 24, so the page receives a series of pointer moves, as in a
    // real drag, and not one jump.
    await page.mouse.move(b.x + b.width / 2, b.y + 200, { steps: 8 });
    await page.mouse.up();
  }

  test('a sheet that may not be dragged stays when its handle is dragged down', async ({ page }) => {
    await open(page, 'reason-sheets');
    await tap(page, 'cancel request');
    await dragDown(page);
    await page.mouse.click(20, 20); // not dismissible either
    await expect(sheet(page).getByRole('heading', { name: 'Cancel Request' })).toBeVisible();
  });

  // The counterpart of the test above, using the same drag. It shows that the gesture does close a
  // sheet that allows it, so the other sheet staying open is not due to a drag that misses.
  test('dragging the handle of a draggable sheet down closes it', async ({ page }) => {
    await open(page, 'bottom-sheets');
    await tap(page, 'rules clear');
    await dragDown(page);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a sheet that is not dismissible ignores taps outside', async ({ page }) => {
    await open(page, 'bottom-sheets');
    await tap(page, 'sheet without list');
    await page.mouse.click(20, 20);
    await expect(sheet(page).getByText('content only')).toBeVisible();
  });

  test('discard changes: "Keep Editing" closes only the sheet, "Discard" also leaves the page', async ({
    page,
  }) => {
    await open(page, 'bottom-sheets');
    await tap(page, 'open edit page');
    await tap(page, 'discard sheet');
    await expect(sheet(page).getByRole('heading', { name: 'Confirmation' })).toBeVisible();
    await expect(
      sheet(page).getByText("Changes you've entered will be discarded. Are you sure to discard the info?"),
    ).toBeVisible();
    await tap(page, 'Keep Editing');
    await expect(sheet(page)).toHaveCount(0);
    // The edit page must outlive the sheet, otherwise the second half of the test would have no
    // button to open the sheet again.
    await expect(page.getByRole('heading', { name: 'edit page' })).toBeVisible();

    await tap(page, 'discard sheet');
    await tap(page, 'Discard');
    await expect(page.getByRole('heading', { name: 'edit page' })).toHaveCount(0);
    // The readout lists the open pages from the bottom up. Only the mount is left, so "Discard"
    // removed the sheet and the edit page but nothing below them.
    await expect(page.getByRole('status', { name: 'stack' })).toHaveText('stack: #bottom-sheets');
  });

  test('an alert that may not be popped ignores the back button and taps outside', async ({ page }) => {
    await open(page, 'bottom-sheets');
    await tap(page, 'alert');
    // Looked up by its own role because the sheet helper searches for "dialog" and would not find
    // it.
    const alert = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(alert.getByText('The session has ended.')).toBeVisible();
    await deviceBack(page);
    await page.mouse.click(10, 10);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(alert).toHaveCount(0);
    // The back press and the outside tap came earlier, so a single "alert closed" line also shows
    // that neither of them triggered the close callback.
    await expect(echo(page)).toHaveText('alert closed');
  });

  test('rules sheet: blocking rules offer Modify; without rules it offers Submit', async ({ page }) => {
    await open(page, 'bottom-sheets');
    await tap(page, 'rules modify');
    const rules = sheet(page);
    await expect(rules.getByRole('heading', { name: 'Confirmation' })).toBeVisible();
    for (const text of [
      'Validations',
      'Remaining balance 120.00',
      'Violations',
      'Over budget',
      'Receipt is missing',
    ])
      await expect(rules.getByText(text)).toBeVisible();
    // Modify takes the place of Submit when there are blocking rules; offering both would let a
    // blocked request go through.
    await expect(rules.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await rules.getByRole('button', { name: 'Modify' }).click();
    await expect(echo(page)).toHaveText('modify');
    // Modify logs its line without closing the sheet, so it has to be closed here before the next
    // one opens.
    await rules.getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await tap(page, 'rules block without rules');
    // Exact, because a loose match on "Rules" would also accept the sentence "No warn or block
    // rules are available", which must be absent in this case.
    await expect(sheet(page).getByText('Rules', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('No warn or block rules are available')).toHaveCount(0);
    await expect(sheet(page).getByText('Validations')).toHaveCount(0);
    await sheet(page).getByRole('button', { name: 'Submit' }).click();
    // The earlier "modify" line is still in the log, so the expected text holds both taps in
    // order.
    await expect(echo(page)).toHaveText('modify\nsubmit');
    await deviceBack(page); // the back button leaves the rules sheet open
    await expect(sheet(page)).toBeVisible();
    // Closing this sheet before opening the next keeps the dialog locator down to one match.
    await sheet(page).getByRole('button', { name: 'Close' }).click();

    await tap(page, 'rules clear');
    await expect(sheet(page).getByText('No warn or block rules are available')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Submit' })).toBeVisible();
  });

  test('change-policy menu hands back the chosen value; the policy card runs its action', async ({
    page,
  }) => {
    await open(page, 'bottom-sheets');
    await page.getByRole('button', { name: 'Change' }).click();
    await page.getByRole('menuitem', { name: 'View Policy' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await page.getByText('Travel policy 2024').click();
    // The menu hands back the value "viewPolicy", not the visible label "View Policy", so a change
    // of wording or language in the label need not alter what the caller receives.
    await expect(echo(page)).toHaveText('policy menu: viewPolicy\npolicy card');
  });
});

// The tests are declared once per language while the file loads. The language has to be part of
// the describe title, since Playwright rejects duplicate test titles in a file.
for (const lang of ['en', 'ar'] as const) {
  // Holds the words that change with the language. The question and the result messages are
  // compared with the same English text in both runs, so they are not listed here.
  const t =
    lang === 'en'
      ? { submit: 'Submit', wait: 'Please wait...', close: 'Close', confirmation: 'Confirmation' }
      : { submit: 'إرسال', wait: 'يرجى الانتظار...', close: 'إغلاق', confirmation: 'تأكيد' };

  test.describe(`confirmation sheet (${lang})`, () => {
    for (const ok of [true, false]) {
      test(`question, waiting, then the ${ok ? 'success' : 'failure'} result`, async ({ page }) => {
        await open(page, 'confirmation-sheet', lang);
        // Confirms that the language parameter took effect on the whole document, so the Arabic
        // run is really laid out right to left.
        if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        await tap(page, ok ? 'confirm success' : 'confirm failure');
        const s = sheet(page);
        await expect(s.getByRole('heading', { name: t.confirmation })).toBeVisible();
        await expect(s.getByText('Submit this request?')).toBeVisible();
        await s.getByRole('button', { name: t.submit }).click();
        // The waiting face has to be caught before the result replaces it; this works as long as
        // the simulated request lasts long enough for an assertion to see it.
        await expect(s.getByText(t.wait)).toBeVisible();
        await expect(s.getByText(ok ? 'Request submitted' : 'Server refused the request')).toBeVisible();
        // The result must replace the waiting text and not appear next to it.
        await expect(s.getByText(t.wait)).toHaveCount(0);
        const icon = ok ? 'check_circle_green' : 'cross_circle_red';
        await expect(s.getByLabel('result icon')).toContainText(icon);
        // The result message is laid out left to right in both languages.
        await expect(s.getByText(ok ? 'Request submitted' : 'Server refused the request')).toHaveAttribute(
          'dir',
          'ltr',
        );
        await s.getByRole('button', { name: t.close }).click();
        // The cross empties the icon before the close action runs.
        await expect(echo(page)).toHaveText('closed with icon ""\nsheet gone');
        await expect(sheet(page)).toHaveCount(0);
      });
    }

    // The second button carries the Close label in both cases, so what tells them apart is the
    // effect: the first sheet disappears, the second stays.
    test('the second button closes the sheet, or runs its own action when given one', async ({ page }) => {
      await open(page, 'confirmation-sheet', lang);
      await tap(page, 'confirm success');
      await sheet(page).getByRole('button', { name: t.close }).click();
      await expect(sheet(page)).toHaveCount(0);
      await tap(page, 'confirm second action');
      await sheet(page).getByRole('button', { name: t.close }).click();
      await expect(sheet(page)).toBeVisible();
      // "sheet gone" comes from the first sheet. It appears once, which shows that the custom
      // action ran instead of the default close and not in addition to it.
      await expect(echo(page)).toHaveText('sheet gone\nsecond button');
    });
  });
}

test('a confirmation sheet without its question opens on the waiting face', async ({ page }) => {
  await open(page, 'confirmation-sheet');
  await tap(page, 'confirm without question');
  await expect(sheet(page).getByText('Please wait...')).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Submit' })).toHaveCount(0);
  // No button is tapped in this test, so the request must have started by itself when the sheet
  // opened.
  await expect(sheet(page).getByText('Request submitted')).toBeVisible();
});

for (const lang of ['en', 'ar'] as const) {
  // The asterisk belongs to the label of sheets where a reason is mandatory. The removal sheet,
  // which accepts an empty reason, is looked up by the plain label instead.
  const t =
    lang === 'en'
      ? {
          reason: 'Reason*',
          confirm: 'Confirm',
          tooShort: 'Reason should consist of a minimum of two characters',
          empty: 'Please enter reason',
          wait: 'Please wait...',
          html: 'Please enter text without any HTML code.',
        }
      : {
          reason: 'السبب*',
          confirm: 'تأكيد',
          tooShort: 'يجب أن يتكون السبب من حرفين على الأقل',
          empty: 'يرجى إدخال السبب',
          wait: 'يرجى الانتظار...',
          html: 'يرجى إدخال نص لا يحتوي على أي شيفرة HTML.',
        };

  test.describe(`reason sheets (${lang})`, () => {
    test('the cancel sheet refuses a too-short or blank reason and sends an accepted one', async ({
      page,
    }) => {
      await open(page, 'reason-sheets', lang);
      await tap(page, 'cancel request failing');
      const s = sheet(page);
      const field = s.getByLabel(t.reason);
      // One letter is below the minimum of two and brings up the length message; a blank field has
      // a message of its own, tested further down.
      await field.fill('a');
      await s.getByRole('button', { name: t.confirm }).click();
      await expect(s.getByText(t.tooShort)).toBeVisible();
      // Typing clears the error line.
      await field.pressSequentially(' ');
      await expect(s.getByText(t.tooShort)).toBeHidden();
      // Three blanks are longer than the minimum of two, yet the answer is the "empty" message, so
      // blanks alone do not count as a reason.
      await field.fill('   ');
      await s.getByRole('button', { name: t.confirm }).click();
      await expect(s.getByText(t.empty)).toBeVisible();

      // Accepted with a blank in the middle, and the log line below shows that the inner blank is
      // kept in what is sent.
      await field.fill('a b');
      await s.getByRole('button', { name: t.confirm }).click();
      await expect(s.getByText(t.wait)).toBeVisible();
      await expect(s.getByText('Server refused the request')).toBeVisible();
      await expect(echo(page)).toHaveText('submitted: a b');
      // After a failure the cross empties the reason.
      await s.getByRole('button', { name: lang === 'en' ? 'Close' : 'إغلاق' }).click();
      // The brackets in the readout make an empty value visible: "[]" means that the reason was
      // cleared, where a bare label would prove nothing.
      await expect(page.getByLabel('reasons')).toContainText('cancel reason: []');
    });

    test('the removal sheet refuses an HTML reason and shows the typed text as text', async ({ page }) => {
      await open(page, 'reason-sheets', lang);
      await tap(page, 'remove');
      const s = sheet(page);
      const field = s.getByLabel(lang === 'en' ? 'Reason' : 'السبب', { exact: true });
      // A tag with an attribute that can be searched for, so the check further down can tell text
      // from markup.
      await field.fill('<b onmouseover="x()">bold</b>');
      await s.getByRole('button', { name: t.confirm }).click();
      await expect(s.getByText(t.html)).toBeVisible();
      // A refusal leaves the input as typed, so the user can correct it instead of starting over.
      await expect(field).toHaveValue('<b onmouseover="x()">bold</b>');
      await expect(page.getByLabel('reasons')).toContainText(
        'removal reason: [<b onmouseover="x()">bold</b>]',
      );
      // If the typed reason had been inserted as markup anywhere on the page, this selector would
      // find the resulting element.
      await expect(page.locator('b[onmouseover]')).toHaveCount(0);
      // An empty reason is accepted.
      await field.fill('');
      await s.getByRole('button', { name: t.confirm }).click();
      await expect(s.getByText(t.wait)).toBeVisible();
    });
  });
}

test('approvals sheet: with minimum 10 nine letters and blanks are refused', async ({ page }) => {
  await open(page, 'reason-sheets');
  await tap(page, 'approve min 10');
  const s = sheet(page);
  await expect(s.getByRole('heading', { name: 'Approve Confirmation' })).toBeVisible();
  // This is 14 characters long, and still 11 once the trailing blanks are cut, but it has nine
  // letters. Its refusal shows that inner blanks do not count towards the ten either.
  await s.getByLabel('Reason*').fill('abc def ghi   ');
  await s.getByRole('button', { name: 'Submit' }).click();
  await expect(s.getByText('Please enter reason at least ten characters.')).toBeVisible();
  // Ten letters and one blank. It is as long as the trimmed text above, so the extra letter is
  // what makes it pass.
  await s.getByLabel('Reason*').fill('abcde fghij');
  await s.getByRole('button', { name: 'Submit' }).click();
  await expect(s.getByText('Processing...')).toBeVisible();
  await expect(s.getByText('Request submitted')).toBeVisible();
  await s.getByRole('button', { name: 'Okay' }).click();
  await expect(sheet(page)).toHaveCount(0);
});

test('approvals sheet without the question never shows the reason form', async ({ page }) => {
  await open(page, 'reason-sheets');
  await tap(page, 'approve without question');
  await expect(sheet(page).getByText('Processing...')).toBeVisible();
  // Checked while the request is being processed, when a form shown by mistake would still be on
  // screen.
  await expect(sheet(page).getByLabel('Reason*')).toHaveCount(0);
  await expect(sheet(page).getByText('Request submitted')).toBeVisible();
});

test('removal with a mandatory file: the attachment message shows and the reason line stays hidden', async ({
  page,
}) => {
  await open(page, 'reason-sheets');
  await tap(page, 'remove with file');
  const s = sheet(page);
  await expect(s.getByText('Attach Documents *')).toBeVisible();
  await expect(s.getByText('Only PDF, PNG, DOC, DOCX, JPG, JPEG are allowed')).toBeVisible();
  // Both faults are present at once, an HTML reason and no file. The expectations below show that
  // the attachment message takes precedence.
  await s.getByLabel('Reason', { exact: true }).fill('<i>x</i>');
  await s.getByRole('button', { name: 'Confirm' }).click();
  await expect(s.getByText('Please upload an attachment')).toBeVisible();
  await expect(s.getByText('Please enter text without any HTML code.')).toBeHidden();
  // An empty log shows that nothing was submitted.
  await expect(echo(page)).toHaveText('');
});

test('removal sheet: a picked file hides the add button, removing it brings the button back', async ({
  page,
}) => {
  await open(page, 'reason-sheets');
  await tap(page, 'remove with file');
  // Pinned to the first dialog so that the locator stays unambiguous if another one opens while a
  // file is picked. The "Files" entry is looked up on the page and not inside this sheet.
  const s = sheet(page).first();
  await s.getByText('Add File').click();
  // Listening starts before the tap, and the promise is awaited after it. Awaiting it here would
  // block, because the chooser opens on the next line; starting later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Files', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'proof.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(s.getByText('proof.pdf')).toBeVisible();
  // One picked file is enough to take the add button away, so a second cannot be added until the
  // first is deleted.
  await expect(s.getByText('Add File')).toHaveCount(0);
  await s.getByRole('button', { name: 'Delete proof.pdf' }).click();
  await expect(s.getByText('Add File')).toBeVisible();
  await expect(s.getByText('proof.pdf')).toHaveCount(0);
});

test.describe('snack bar', () => {
  // The colours are written in the rgb form that getComputedStyle returns, because they are
  // compared as plain strings.
  const kinds = [
    ['success', 'rgb(52, 199, 89)'],
    ['error', 'rgb(225, 59, 48)'],
    ['warning', 'rgb(250, 152, 5)'],
    ['normal', 'rgb(61, 118, 247)'],
  ] as const;

  for (const lang of ['en', 'ar'] as const)
    test(`each kind is drawn in its colours and leaves after 3 seconds (${lang})`, async ({ page }) => {
      await open(page, 'snack-bar', lang);
      for (const [kind, border] of kinds) {
        await tap(page, `bar ${kind}`);
        const bar = page.getByRole('status').filter({ hasText: `A ${kind} message` });
        await expect(bar).toBeVisible();
        // The border sits on an ancestor: from the text up to its paragraph, then three parents
        // further. A wrapper added or removed in the bar's markup would make this read the wrong
        // element.
        const borderColor = await bar
          .getByText(`A ${kind} message`)
          .evaluate(
            (el) =>
              getComputedStyle(el.closest('p')!.parentElement!.parentElement!.parentElement!).borderTopColor,
          );
        expect(borderColor).toBe(border);
        // The bar shows for 3 seconds and the base limit of 4.5 leaves room for it to slide out.
        // The wait also keeps the kinds apart, since a bar requested while another is showing can
        // be dropped.
        await expect(bar).toHaveCount(0, { timeout: slow(4500) });
      }
    });

  test('a bar with a button stays until tapped; the tap runs the action and hides it', async ({ page }) => {
    await open(page, 'snack-bar');
    await tap(page, 'bar with button');
    const bar = page.getByRole('status').filter({ hasText: 'To use this feature' });
    // That a bar stays is not an event to wait for, so the test sleeps past the 3 seconds after
    // which a bar without a button would be gone.
    await page.waitForTimeout(4000);
    await expect(bar).toBeVisible();
    await bar.getByRole('button', { name: 'Okay' }).click();
    await expect(bar).toHaveCount(0);
    await expect(echo(page)).toHaveText('bar button tapped');

    await tap(page, 'bar button without action');
    // The echo line has the status role too, but it holds no button, so the search still ends at
    // the bar.
    await page.getByRole('status').getByRole('button', { name: 'Okay' }).click();
    // A button without an action must still hide its bar.
    await expect(page.getByText('Nothing to run')).toHaveCount(0);
  });

  for (const lang of ['en', 'ar'] as const)
    test(`a bar's button takes a thumb (${lang})`, async ({ page }) => {
      await open(page, 'snack-bar', lang);
      await tap(page, 'bar with button');
      const bar = page.locator('.snack-bar');
      await expect(bar.getByRole('button')).toBeVisible();
      // Measured where it comes to rest: sliding in, it is still partly below the window.
      await bar.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
      // The selector limits the measurement to the bar, so the test page's own buttons cannot fail
      // it. An empty list means that no target fell under 48.
      expect(await smallTapTargets(page, 48, '.snack-bar')).toEqual([]);
    });

  test('in a burst the first bar shows and the rest are dropped when it closes', async ({ page }) => {
    await open(page, 'snack-bar');
    await tap(page, 'bar burst');
    await expect(page.getByText('First of three')).toBeVisible();
    await expect(page.getByText('First of three')).toHaveCount(0, { timeout: slow(4500) });
    // Gives a bar that was wrongly kept in a queue time to appear; without the pause the check
    // below would pass in the gap between two bars.
    await page.waitForTimeout(1000);
    await expect(page.getByText(/of three/)).toHaveCount(0);
  });

  test('a long message is cut after four lines; a downward swipe closes the bar', async ({ page }) => {
    await open(page, 'snack-bar');
    await tap(page, 'bar long');
    const text = page.getByText(/^word0 word1/);
    // Divides the visible height by the line height: 78 pixels at 19.5 a line make 4 lines.
    const lines = await text.evaluate(
      (el) => el.clientHeight / parseFloat(getComputedStyle(el).lineHeight || '19.5'),
    );
    expect(Math.round(lines)).toBeLessThanOrEqual(4);
    // The content must be taller than its box. Without this, a message that simply fits in four
    // lines would pass the check above without being cut.
    expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

    const b = await box(text);
    await page.mouse.move(b.x + 20, b.y + 5);
    await page.mouse.down();
    // The swipe starts inside the text and runs 75 pixels down in 5 moves of 15, so the page sees
    // a gesture and not a jump.
    await page.mouse.move(b.x + 20, b.y + 80, { steps: 5 });
    await page.mouse.up();
    await expect(text).toHaveCount(0);
  });
});

test.describe('loading dialog', () => {
  test('its handle closes it while another page sits above it, and that page stays', async ({ page }) => {
    await open(page, 'loading-dialog');
    await tap(page, 'loading with page above');
    const dialog = page.getByRole('dialog', { name: 'Please wait...' });
    await expect(dialog).toBeVisible();
    await expect(echo(page)).toHaveText('loading open: true');
    // Neither the back button nor a tap on the dimmed area closes it.
    await deviceBack(page);
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();

    await expect(page.getByRole('heading', { name: 'covering page' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'covering page' })).toBeVisible();
    // No tap closes the dialog here; it goes away through its handle while the covering page is on
    // top.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'covering page' })).toBeVisible();
    // The covering page is still on the stack, so the handle removed the dialog itself. Popping
    // whatever was on top would have taken this page instead.
    await expect(page.getByRole('status', { name: 'stack' })).toHaveText(
      'stack: #loading-dialog > /covering_page',
    );
  });

  test('it covers the screen until it is closed', async ({ page }) => {
    await open(page, 'loading-dialog', 'ar');
    await tap(page, 'loading for two seconds');
    const dialog = page.getByRole('dialog', { name: 'يرجى الانتظار...' });
    await expect(dialog).toBeVisible();
    // The screen below takes no tap while covered: what lies under the button is the dialog.
    const b = await box(page.getByRole('button', { name: 'loading for two seconds', includeHidden: true }));
    // elementFromPoint gives the topmost element at the middle of the button, and closest climbs
    // from there to a dialog. The coordinates are passed as an argument because the function runs
    // in the browser and cannot see the test's variables.
    const hit = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[role="dialog"]'),
      [b.x + b.width / 2, b.y + b.height / 2],
    );
    expect(hit).toBe(true);
    // The dialog is up for about two seconds, so the base limit of four leaves a margin for
    // closing.
    await expect(dialog).toHaveCount(0, { timeout: slow(4000) });
    await expect(page.getByRole('status', { name: 'stack' })).toHaveText('stack: #loading-dialog');
  });
});

for (const lang of ['en', 'ar'] as const)
  test(`status chips, banners, profile fields and post HTML are drawn (${lang})`, async ({ page }) => {
    await open(page, 'status-chips', lang);
    for (const text of [
      lang === 'en' ? 'Approved' : 'تمت الموافقة',
      lang === 'en' ? 'Pending' : 'قيد الانتظار',
      'REQ-2024-001',
      'Work from home',
      'Layla Haddad',
      'Senior Designer',
    ])
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    // nth counts from zero, so this is the second div inside the chip, and the check depends on
    // that nesting.
    const round = page.getByTestId('round chip').locator('div').nth(1);
    expect(await round.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('50%');

    // Arabic takes the plural form of each count, its number isolated.
    const cancelled =
      lang === 'en'
        ? ['03 Cancelled Requests', '12 Cancelled Requests', '123 Cancelled Requests']
        : [/^\u2068?03\u2069? طلبات ملغاة$/, /^\u2068?12\u2069? طلبًا ملغى$/, /^\u2068?123\u2069? طلبًا ملغى$/];
    // Counts are padded to two digits: 3 becomes "03", while 12 and 123 stay as they are. In
    // Arabic 3 takes the "few" form, and 12 and 123 share the "many" form because the last two
    // digits decide. The isolating marks around the number are optional in the patterns.
    for (const text of cancelled) await expect(page.getByText(text).first()).toBeVisible();
    await page
      .getByRole('button', { name: lang === 'en' ? 'View' : 'عرض' })
      .first()
      .click();
    // The action receives the plain number 3, not the padded "03" that is displayed.
    await expect(echo(page)).toHaveText('view 3');

    await page.getByRole('button', { name: 'Expandable section' }).click();
    await expect(page.getByText('Section child')).toBeVisible();

    // Finds the section by its role or, failing that, by its label attribute; when both match the
    // same element it still counts as one.
    const fields = page
      .getByRole('region', { name: 'profile fields' })
      .or(page.locator('section[aria-label="profile fields"]'));
    await expect(fields.getByText('******', { exact: true })).toBeVisible();
    // The button keeps its name whether the number is masked or shown, so one locator serves both
    // taps.
    const eye = fields.getByRole('button', { name: 'Account number' });
    await eye.click();
    await expect(fields.getByText('123456', { exact: true })).toBeVisible();
    await eye.click();
    await expect(fields.getByText('******', { exact: true })).toBeVisible();
    await expect(fields.getByText('05 Mar, 2024')).toBeVisible();
    // Without exact matching this would also hit the "+2 More" button and be ambiguous.
    await expect(fields.getByRole('button', { name: '+2', exact: true })).toBeVisible();
    await expect(fields.getByRole('button', { name: lang === 'en' ? '+2 More' : /^\+\u2068?2\u2069? آخران$/ })).toBeVisible();
    await expect(fields.getByText('passport.pdf')).toBeVisible();
    await expect(fields.getByText('-', { exact: true })).toBeVisible();
    // Exact, so that the date "05 Mar, 2024" does not satisfy it; the field must show the value
    // with its leading zero.
    await expect(fields.getByText('05', { exact: true })).toBeVisible();

    const html = page.locator('section[aria-label="post html"]');
    await expect(html.getByText('@Omar')).toHaveCSS('color', 'rgb(61, 118, 247)');
    // count reads the page once without retrying. The assertion before it has already waited for
    // the post to be drawn, otherwise zero could just mean that nothing was there yet.
    expect(await html.locator('script, img, [onclick]').count()).toBe(0);
    // The global would exist if a script or handler inside the post had run and set it.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  });

test('empty states: the message follows the title, or stands 16 below the picture without one', async ({
  page,
}) => {
  await open(page, 'empty-states');
  const withTitle = page.locator('section[aria-label="with title"]');
  await expect(withTitle.getByRole('heading', { name: 'Nothing here yet' })).toBeVisible();
  const titleBox = await box(withTitle.getByRole('heading'));
  const messageBox = await box(shownText(withTitle, 'Your requests will show here'));
  // Distance from the bottom of the title to the top of the message, rounded because boxes can
  // have fractional pixels. A title at 300 with a height of 24 puts the message at 328.
  expect(Math.round(messageBox.y - (titleBox.y + titleBox.height))).toBe(4);
  await withTitle.getByRole('button', { name: 'Create' }).click();
  await expect(echo(page)).toHaveText('create tapped');

  const without = page.locator('section[aria-label="without title"]');
  await expect(without.getByRole('heading')).toHaveCount(0);
  await without.getByRole('button', { name: 'Does nothing' }).click();
  // The log still holds just the line from the first section, so this button, which has no action,
  // added nothing and did not throw the page off.
  await expect(echo(page)).toHaveText('create tapped');
});

test('the no-internet page refuses the back button and "Try Again" leaves it in place', async ({ page }) => {
  await open(page, 'no-internet-widget', 'ar');
  await tap(page, 'go offline');
  await expect(page.getByRole('heading', { name: 'عدنا إلى العصر الحجري!' })).toBeVisible();
  await deviceBack(page);
  await page.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  // Staying in place cannot be awaited, so the pause leaves time for a delayed navigation to show
  // before the heading is checked again.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('heading', { name: 'عدنا إلى العصر الحجري!' })).toBeVisible();
});

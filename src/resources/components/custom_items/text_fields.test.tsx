// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import { tr } from '@/resources/translations/tr';
import { Utils } from '@/utils/utils';
import { TextEditingController } from './parts/text_editing_controller';
import { errorMessage, searchBar, textField } from './text_fields';

// React reads this global to know that updates are meant to run inside act, and while it is true
// it warns about those that run outside.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Unmounts what a case rendered. Fields left in the document would make later lookups such as
// getByRole('button') match more than one element and throw.
afterEach(cleanup);

/**
 * Finds the frame by its inline style: the nearest div around the input with a 12px corner radius.
 * With another radius closest returns null, which the cast hides until .style is read.
 */
const frameOf = (input: HTMLElement) => input.closest('div[style*="border-radius: 12px"]') as HTMLElement;

describe('text field', () => {
  // The first row passes both an error and a colour, so red can only come from the error taking
  // precedence. The last passes neither and shows the default.
  it.each([
    ['the error colour wins over the given one', { errorBorder: true, borderColor: '#e5e5e5' }, '#e13b30'],
    ['the given colour without an error', { errorBorder: false, borderColor: '#e5e5e5' }, '#e5e5e5'],
    ['white when no colour is given', {}, '#ffffff'],
  ])('border: %s', (_name, opts, colour) => {
    render(textField({ ...opts, hintText: 'Field' }));
    expect(frameOf(screen.getByPlaceholderText('Field')).style.border).toBe(`1px solid ${colour}`);
  });

  it('the frame takes the focus colour while focused, and an error keeps its red', () => {
    const { rerender } = render(textField({ hintText: 'Field', borderColor: '#e5e5e5' }));
    const input = screen.getByPlaceholderText('Field');
    fireEvent.focus(input);
    expect(frameOf(input).style.border).toBe('1px solid #3d76f7');
    // The input is still focused here and rerender keeps the same component, so blue and red
    // compete and the error must win.
    rerender(textField({ hintText: 'Field', borderColor: '#e5e5e5', errorBorder: true }));
    expect(frameOf(input).style.border).toBe('1px solid #e13b30');
    fireEvent.blur(input);
    // With the focus gone and the error dropped, nothing outranks the given colour any more.
    rerender(textField({ hintText: 'Field', borderColor: '#e5e5e5' }));
    expect(frameOf(input).style.border).toBe('1px solid #e5e5e5');
  });

  it('a tap on the box around the text focuses the field, one on its suffix button does not', () => {
    const onEye = vi.fn();
    render(
      textField({
        hintText: 'Password',
        suffixIcon: (
          <button type="button" onClick={onEye}>
            eye
          </button>
        ),
      }),
    );
    const input = screen.getByPlaceholderText('Password');
    // The suffix is clicked first, while the field is still unfocused. fireEvent.click only
    // dispatches the event and moves no focus as a real pointer would, so focus can come only from
    // code that runs on the click.
    fireEvent.click(screen.getByRole('button', { name: 'eye' }));
    expect(document.activeElement).not.toBe(input);
    expect(onEye).toHaveBeenCalledOnce();
    fireEvent.click(frameOf(input));
    expect(document.activeElement).toBe(input);
  });

  it('a disabled field is not focused by a tap on its box', () => {
    render(textField({ hintText: 'Locked', fieldEnabled: false }));
    const input = screen.getByPlaceholderText('Locked');
    fireEvent.click(frameOf(input));
    expect(document.activeElement).not.toBe(input);
  });

  // Both rows pass the same errorId, so the missing description in the second follows from
  // errorBorder being false, not from a missing id.
  it.each([
    ['while in error the field is described by its error line', true, 'id-error'],
    ['without an error it is described by nothing', false, null],
  ])('%s', (_name, errorBorder, described) => {
    render(
      <>
        {textField({ hintText: 'Employee ID', errorBorder, errorId: 'id-error' })}
        {errorMessage(errorBorder, 'Please enter your employee ID', { id: 'id-error' })}
      </>,
    );
    const input = screen.getByPlaceholderText('Employee ID');
    expect(input.getAttribute('aria-describedby')).toBe(described);
    // Without an error the attribute is absent altogether rather than set to 'false'.
    expect(input.getAttribute('aria-invalid')).toBe(errorBorder ? 'true' : null);
    // Checked in both rows: the message element keeps its id and text while not visible, so the
    // field itself has to leave the reference out.
    expect(document.getElementById('id-error')?.textContent).toBe('Please enter your employee ID');
  });

  it('keeps what the filters let through in the controller and reports only real changes', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(textField({ controller, hintText: 'Remarks', inputFormatters: Utils.inputFormatters, onChanged }));
    const input = screen.getByPlaceholderText('Remarks') as HTMLInputElement;
    // The filters collapse the double space, and the controller and the input must both end up
    // with 'a b'.
    fireEvent.change(input, { target: { value: 'a  b' } });
    expect(controller.text).toBe('a b');
    expect(input.value).toBe('a b');
    // A refused character leaves the text as it was: no change to report.
    fireEvent.change(input, { target: { value: 'a b!' } });
    // Comparing the whole call list catches an extra report: 'a  b' was reported once as 'a b',
    // and 'a b!' filters back to the same 'a b', so nothing is added.
    expect(onChanged.mock.calls).toEqual([['a b']]);
    // The controller drives the field too.
    act(() => (controller.text = 'set by the view model'));
    // Assigning controller.text triggers a render, and act flushes it, so the input can be read
    // straight away.
    expect(input.value).toBe('set by the view model');
  });

  it('says once, under a free-text field, which characters it takes when one was refused', () => {
    render(
      <>
        {textField({ hintText: 'Remarks', inputFormatters: Utils.inputFormatters })}
        {textField({ hintText: 'Name' })}
      </>,
    );
    const remarks = screen.getByPlaceholderText('Remarks');
    fireEvent.change(remarks, { target: { value: 'late bus' } });
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.change(remarks, { target: { value: 'late bus تأخير' } });
    // A second refusal in a row must not add a second note; the count of one also shows that the
    // unfiltered Name field has none.
    fireEvent.change(remarks, { target: { value: 'late bus تأخير!' } });
    const note = screen.getAllByRole('status');
    expect(note).toHaveLength(1);
    expect(remarks.getAttribute('aria-describedby')).toBe(note[0].id);
    // A field without the filter keeps what is typed and says nothing.
    fireEvent.change(screen.getByPlaceholderText('Name'), { target: { value: 'عائشة' } });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // Left, it still says so: the line going then would move what is under the finger.
    fireEvent.blur(remarks);
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // Typed on, it stays; its text replaced by one it takes whole, it says no more.
    fireEvent.change(remarks, { target: { value: 'late bus again' } });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // 'late bus again' continues the text already there, while 'EMP001' shares no beginning with
    // it. That difference separates typing on from replacing.
    fireEvent.change(remarks, { target: { value: 'EMP001' } });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('does not name spaces under a field whose own filters drop them', () => {
    const noSpaces = [(t: string) => t.replace(/ /g, ''), ...Utils.inputFormatters];
    render(
      <>
        {textField({ hintText: 'Employee ID', inputFormatters: noSpaces })}
        {textField({ hintText: 'Remarks', inputFormatters: Utils.inputFormatters })}
      </>,
    );
    fireEvent.change(screen.getByPlaceholderText('Employee ID'), { target: { value: 'EMP@001' } });
    // Neither typed text contains a space; '@' and '!' are what gets refused. The wording must
    // therefore follow from the filters of each field, not from the refused character.
    fireEvent.change(screen.getByPlaceholderText('Remarks'), { target: { value: 'late!' } });
    // getAllByRole returns matches in document order, so the Employee ID note comes first.
    expect(screen.getAllByRole('status').map((n) => n.textContent)).toEqual([tr('freeTextTakesOnlyNoSpaces'), tr('freeTextTakesOnly')]);
  });

  it('holds its own text when no controller is given', () => {
    render(textField({ hintText: 'Own' }));
    const input = screen.getByPlaceholderText('Own') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'kept' } });
    // React puts a controlled input back to the value it was rendered with, so reading 'kept' here
    // shows that the field stored the text and rendered again.
    expect(input.value).toBe('kept');
  });

  it('a reason field counts typed of allowed characters and has no suffix area', () => {
    const controller = new TextEditingController();
    render(
      textField({
        controller,
        isReasonView: true,
        maxLines: 2,
        maxLength: 500,
        hintText: 'Reason',
        suffixIcon: <i>suffix</i>,
      }),
    );
    fireEvent.change(screen.getByPlaceholderText('Reason'), { target: { value: 'twelve chars' } });
    // 'twelve chars' is 6 + 1 + 5 = 12 characters, the space included.
    expect(screen.getByText('12/500')).toBeTruthy();
    expect(screen.queryByText('suffix')).toBeNull();
    expect(screen.getByPlaceholderText('Reason').tagName).toBe('TEXTAREA');
  });

  it('other fields show no counter, whatever showCounterText says, and keep their suffix', () => {
    render(
      textField({ maxLength: 500, showCounterText: true, hintText: 'Plain', suffixIcon: <i>suffix</i> }),
    );
    fireEvent.change(screen.getByPlaceholderText('Plain'), { target: { value: 'abc' } });
    // Same limit as the reason field above but without isReasonView, so 'abc' must not produce
    // 3/500 even with showCounterText on.
    expect(screen.queryByText('3/500')).toBeNull();
    expect(screen.getByText('suffix')).toBeTruthy();
  });

  it('a reason field with the counter switched off keeps it, invisible', () => {
    render(textField({ isReasonView: true, maxLength: 200, showCounterText: false, hintText: 'R' }));
    // getByText throws when nothing matches, so this also proves that the counter is still
    // rendered. Transparent text keeps its place in the layout.
    expect(screen.getByText('0/200').style.color).toBe('transparent');
  });

  it('hides the text, refuses focus when disabled and submits on the action key', () => {
    const onSubmitted = vi.fn();
    const controller = new TextEditingController('secret');
    render(
      <>
        {textField({ controller, obscureText: true, hintText: 'Password', onSubmitted })}
        {textField({ fieldEnabled: false, hintText: 'Read only' })}
      </>,
    );
    const password = screen.getByPlaceholderText('Password') as HTMLInputElement;
    expect(password.type).toBe('password');
    // Nothing was typed, so the submitted text has to be the one the controller was created with.
    fireEvent.keyDown(password, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('secret');
    expect((screen.getByPlaceholderText('Read only') as HTMLInputElement).disabled).toBe(true);
  });
});

describe('text area height', () => {
  // A text area is as tall as its text between its least and greatest number of lines.
  const measured = (height: number) => {
    // Replaces the measured height with a fixed one, and the spy records whether it was read. The
    // property sits on the textarea prototype, in front of the inherited one, and must be
    // configurable so that it can be deleted again.
    const read = vi.fn(() => height);
    Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', { configurable: true, get: read });
    return read;
  };
  // Deleting the override uncovers the inherited property; otherwise later text areas would go on
  // reporting the last height.
  afterEach(() => void delete (HTMLTextAreaElement.prototype as { scrollHeight?: number }).scrollHeight);

  // The expected heights work out at 24px a line, so 2 to 4 lines allow 48px to 96px: 72 fits and
  // is kept, 120 is cut to 96.
  it.each([
    ['empty without a hint: its least height, not measured', '', {}, 40, '48px', false],
    ['holding text: as tall as the text', 'one\ntwo\nthree', {}, 72, '72px', true],
    ['holding more than it shows: its greatest height', 'a\nb\nc\nd\ne', {}, 120, '96px', true],
    ['empty with a hint: as tall as the hint', '', { hintText: 'A hint long enough to wrap' }, 72, '72px', true],
  ])('%s', (_name, text, opts, scrollHeight, height, reads) => {
    // Must be in place before render, because the height is already set when render returns.
    const read = measured(scrollHeight);
    render(textField({ ...opts, controller: new TextEditingController(text), minLines: 2, maxLines: 4 }));
    const area = document.querySelector('textarea')!;
    expect(area.style.height).toBe(height);
    // For the empty field the height alone proves little, since a measured 40 raised to the
    // minimum would also give 48px. The read count shows that no measurement took place.
    expect(read.mock.calls.length > 0).toBe(reads);
  });
});

describe('search bar', () => {
  it('the clear mark empties the text and searches for nothing', () => {
    const controller = new TextEditingController('abc');
    const onSearch = vi.fn();
    render(searchBar(onSearch, controller));
    // getByRole throws unless exactly one button matches, so the clear mark is the only button in
    // the bar; once the text is empty it is gone.
    fireEvent.click(screen.getByRole('button'));
    expect(controller.text).toBe('');
    expect(onSearch).toHaveBeenCalledWith('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the HTML check %s, a text holding a tag shows %i warning', (isApisearch, alerts) => {
    // The tag is in the controller before the first render, so the warning must show for text that
    // was never typed.
    const controller = new TextEditingController('<b>x</b>');
    render(searchBar(() => undefined, controller, { isApisearch }));
    expect(screen.queryAllByRole('alert')).toHaveLength(alerts);
    // The warning is the field's description while it shows, and only then.
    const described = screen.getByRole('searchbox').getAttribute('aria-describedby');
    if (alerts) expect(document.getElementById(described!)).toBe(screen.getByRole('alert'));
    else expect(described).toBeNull();
  });

  it('runs the search with the filtered text on every change', () => {
    const onSearch = vi.fn();
    render(searchBar(onSearch, new TextEditingController()));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'ab/c' } });
    // The slash is dropped from 'ab/c'. The check follows the change without waiting, so delaying
    // the search would fail it.
    expect(onSearch).toHaveBeenCalledWith('abc');
  });

  it('says what it takes once a letter was refused, with the spaces typed around it gone', () => {
    const onSearch = vi.fn();
    render(searchBar(onSearch, new TextEditingController()));
    const box = screen.getByRole('searchbox');
    fireEvent.change(box, { target: { value: 'Ali' } });
    expect(screen.queryByRole('status')).toBeNull();
    // Dropping the Arabic letters leaves ' Ali', and the leading space goes too, so the search
    // gets 'Ali'.
    fireEvent.change(box, { target: { value: 'علي Ali' } });
    expect(onSearch).toHaveBeenLastCalledWith('Ali');
    const note = screen.getByRole('status');
    expect(note.textContent).toBe(tr('freeTextTakesOnly'));
    expect(box.getAttribute('aria-describedby')).toBe(note.id);
    // It stays while the user goes on typing what the bar takes.
    fireEvent.change(box, { target: { value: 'Alia' } });
    // toBe compares the element itself, so the note must stay mounted rather than be replaced by
    // an equal one.
    expect(screen.getByRole('status')).toBe(note);
  });
  it('a warning that may come later is ready to fade in once the bar is drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds frame callbacks in a list so that the test decides when a frame happens. push returns
    // the new length, which serves as the numeric handle.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    try {
      const controller = new TextEditingController('plain');
      render(searchBar(() => undefined, controller));
      expect(screen.queryByText(tr('pleaseEnterTextWithoutAnyHTMLCode'))).toBeNull();
      await act(async () => {
        // splice empties the list before running the callbacks, so a frame requested by one of
        // them waits instead of joining this pass.
        frames.splice(0).forEach((run) => run(0));
        await settle();
      });
      // Mounted, hidden, so that it fades in rather than appearing at once.
      expect(screen.queryByRole('alert')).toBeNull();
      // The text is in the document although no alert is exposed: present, but hidden from
      // assistive technology until it applies.
      expect(screen.getByText(tr('pleaseEnterTextWithoutAnyHTMLCode'), { selector: 'div' })).toBeTruthy();
      act(() => {
        controller.text = '<b>x</b>';
      });
      expect(screen.getByRole('alert')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so later cases get the real requestAnimationFrame
      // back.
      raf.mockRestore();
    }
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '@/utils/utils';
import { TextEditingController } from './parts/text_editing_controller';
import { searchBar, textField } from './text_fields';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(cleanup);

const frameOf = (input: HTMLElement) => input.closest('div[style*="border-radius: 12px"]') as HTMLElement;

describe('text field', () => {
  it.each([
    ['the error colour wins over the given one', { errorBorder: true, borderColor: '#e5e5e5' }, '#e13b30'],
    ['the given colour without an error', { errorBorder: false, borderColor: '#e5e5e5' }, '#e5e5e5'],
    ['white when no colour is given', {}, '#ffffff'],
  ])('border: %s', (_name, opts, colour) => {
    render(textField({ ...opts, hintText: 'Field' }));
    expect(frameOf(screen.getByPlaceholderText('Field')).style.border).toBe(`1px solid ${colour}`);
  });

  it('keeps what the filters let through in the controller and reports only real changes', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(textField({ controller, hintText: 'Remarks', inputFormatters: Utils.inputFormatters, onChanged }));
    const input = screen.getByPlaceholderText('Remarks') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'a  b' } });
    expect(controller.text).toBe('a b');
    expect(input.value).toBe('a b');
    // A refused character leaves the text as it was: no change to report.
    fireEvent.change(input, { target: { value: 'a b!' } });
    expect(onChanged.mock.calls).toEqual([['a b']]);
    // The controller drives the field too.
    act(() => (controller.text = 'set by the view model'));
    expect(input.value).toBe('set by the view model');
  });

  it('holds its own text when no controller is given', () => {
    render(textField({ hintText: 'Own' }));
    const input = screen.getByPlaceholderText('Own') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'kept' } });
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
    expect(screen.getByText('12/500')).toBeTruthy();
    expect(screen.queryByText('suffix')).toBeNull();
    expect(screen.getByPlaceholderText('Reason').tagName).toBe('TEXTAREA');
  });

  it('other fields show no counter, whatever showCounterText says, and keep their suffix', () => {
    render(
      textField({ maxLength: 500, showCounterText: true, hintText: 'Plain', suffixIcon: <i>suffix</i> }),
    );
    fireEvent.change(screen.getByPlaceholderText('Plain'), { target: { value: 'abc' } });
    expect(screen.queryByText('3/500')).toBeNull();
    expect(screen.getByText('suffix')).toBeTruthy();
  });

  it('a reason field with the counter switched off keeps it, invisible', () => {
    render(textField({ isReasonView: true, maxLength: 200, showCounterText: false, hintText: 'R' }));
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
    fireEvent.keyDown(password, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('secret');
    expect((screen.getByPlaceholderText('Read only') as HTMLInputElement).disabled).toBe(true);
  });
});

describe('search bar', () => {
  it('the clear mark empties the text and searches for nothing', () => {
    const controller = new TextEditingController('abc');
    const onSearch = vi.fn();
    render(searchBar(onSearch, controller));
    fireEvent.click(screen.getByRole('button'));
    expect(controller.text).toBe('');
    expect(onSearch).toHaveBeenCalledWith('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the HTML check %s, a text holding a tag shows %i warning', (isApisearch, alerts) => {
    const controller = new TextEditingController('<b>x</b>');
    render(searchBar(() => undefined, controller, { isApisearch }));
    expect(screen.queryAllByRole('alert')).toHaveLength(alerts);
  });

  it('runs the search with the filtered text on every change', () => {
    const onSearch = vi.fn();
    render(searchBar(onSearch, new TextEditingController()));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'ab/c' } });
    expect(onSearch).toHaveBeenCalledWith('abc');
  });
});

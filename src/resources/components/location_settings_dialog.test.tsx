// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showLocationSettingsDialog } from './location_settings_dialog';

// Each text comes back as its key with a `tr:` prefix, so the cases match keys and need no
// translations loaded. Vitest lifts this call above the imports, so the dialog gets the mock too.
vi.mock('../translations/tr', () => ({ tr: (key: string) => `tr:${key}` }));

// `act` comes straight from React here, and React warns about it unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const dialog = () => document.querySelector('[role="alertdialog"]');
const button = (name: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === `tr:${name}`) as HTMLButtonElement;

// One case ends with its dialog still open; emptying the body keeps `dialog()` from finding it in
// the next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('location settings dialog', () => {
  it('shows the request and hands each action the way to close it', async () => {
    // The action itself calls the `close` it is handed, which is what makes the dialog go in this
    // case.
    const onTurnOn = vi.fn((close: () => void) => close());
    await act(async () => {
      showLocationSettingsDialog(onTurnOn);
    });
    expect(dialog()?.textContent).toContain('tr:locationPermissionAlertMessage');
    expect(dialog()?.textContent).toContain('tr:locationPermissionAlertDescription');
    await act(async () => button('turnOn').click());
    expect(onTurnOn).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('closes on "No, Thanks" when no action is given, and not on a tap outside', async () => {
    await act(async () => {
      showLocationSettingsDialog(() => undefined);
    });
    // The click lands on the dialog's parent element, standing for a tap outside it.
    await act(async () => (dialog()?.parentElement as HTMLElement).click());
    expect(dialog()).not.toBeNull();
    await act(async () => button('noThanks').click());
    expect(dialog()).toBeNull();
  });

  it('runs the given "No, Thanks" action instead of closing', async () => {
    const onNoThanks = vi.fn();
    await act(async () => {
      showLocationSettingsDialog(() => undefined, onNoThanks);
    });
    await act(async () => button('noThanks').click());
    expect(onNoThanks).toHaveBeenCalledWith(expect.any(Function));
    // The mock never calls the function it received, so the dialog stays: once an action is given,
    // closing is up to it.
    expect(dialog()).not.toBeNull();
  });

  it('keeps Tab inside itself, takes Escape as "No, Thanks" and gives the focus back', async () => {
    const opener = document.createElement('button');
    const beside = document.createElement('button');
    document.body.append(opener, beside);
    opener.focus();
    const onNoThanks = vi.fn((close: () => void) => close());
    await act(async () => {
      showLocationSettingsDialog(() => undefined, onNoThanks);
    });
    const key = (k: string, shiftKey = false) => {
      // It must be cancelable, or `defaultPrevented` would stay false whatever the dialog did;
      // bubbling lets a listener above the focused control hear it.
      const e = new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true });
      document.activeElement?.dispatchEvent(e);
      return e;
    };
    expect(document.activeElement).toBe(button('turnOn'));
    button('noThanks').focus();
    // From its last control Tab stays in the dialog, and the page beside it never gets it.
    for (const shift of [false, true]) {
      // A dispatched Tab moves no focus by itself, so the prevented default is what shows the
      // browser would not carry it out to `beside`. The Shift+Tab pass starts wherever the first
      // pass left the focus.
      expect(key('Tab', shift).defaultPrevented).toBe(true);
      expect(dialog()?.contains(document.activeElement)).toBe(true);
    }
    await act(async () => void key('Escape'));
    expect(onNoThanks).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
    // `opener` held the focus before the dialog was shown, so it must get it back, not the body or
    // `beside`.
    expect(document.activeElement).toBe(opener);
  });
});

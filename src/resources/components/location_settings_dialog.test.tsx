// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showLocationSettingsDialog } from './location_settings_dialog';

vi.mock('../translations/tr', () => ({ tr: (key: string) => `tr:${key}` }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const dialog = () => document.querySelector('[role="alertdialog"]');
const button = (name: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === `tr:${name}`) as HTMLButtonElement;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('location settings dialog', () => {
  it('shows the request and hands each action the way to close it', async () => {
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
    expect(dialog()).not.toBeNull();
  });
});

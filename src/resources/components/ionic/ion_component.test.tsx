// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ionComponent } from './ion_component';

afterEach(cleanup);

/**
 * The define step does nothing, so the tag stays a plain element and the test sees only the
 * listening done by the wrapper itself.
 */
const Probe = ionComponent<
  { onIonPing?: (e: CustomEvent) => void; onIonPong?: (e: CustomEvent) => void },
  HTMLElement
>('probe-element', () => undefined, { onIonPing: 'ionPing', onIonPong: 'ionPong' });

const fire = (el: Element, name: string) => el.dispatchEvent(new CustomEvent(name));

describe("an Ionic element's events", () => {
  it('are listened to only while a handler is given, the latest one being called', () => {
    // The spy must be in place before the first render, or listeners added while mounting would go
    // uncounted.
    const add = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const { container, rerender } = render(<Probe />);
    const el = container.querySelector('probe-element')!;
    expect(add.mock.calls.filter(([name]) => String(name).startsWith('ion'))).toHaveLength(0);
    add.mockRestore();

    const first = vi.fn();
    const second = vi.fn();
    rerender(<Probe onIonPing={first} />);
    fire(el, 'ionPing');
    fire(el, 'ionPong');
    // Ping changes handler while pong gains one: `second` hears one of each, two calls, and
    // `first` stays at one.
    rerender(<Probe onIonPing={second} onIonPong={second} />);
    fire(el, 'ionPing');
    fire(el, 'ionPong');
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledTimes(2);

    // With both handlers gone the effect's clean-up takes the listeners off, so the count stays at
    // two.
    rerender(<Probe />);
    fire(el, 'ionPing');
    expect(second).toHaveBeenCalledTimes(2);
  });
});

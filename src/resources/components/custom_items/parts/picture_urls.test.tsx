// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { livePictureUrls, pictureUrl, releasePicture, retainPicture } from './picture_urls';

let made = 0;
const revoked: string[] = [];

// Releases wait on a timeout, so a fake clock lets the tests pass that delay at once. The count
// restarts for each test, which is why the first address made is 'blob:test/1' every time.
beforeEach(() => {
  vi.useFakeTimers();
  made = 0;
  revoked.length = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
// The order matters: pending releases must run while the fake clock and the mocked revoke are
// still in place. Otherwise their entries would stay in the module's map, which outlives a single
// test.
afterEach(() => {
  vi.runAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns a new array on each call. Addresses are kept per array object, not per content, so two
 * calls stand for two pictures.
 */
const png = () => Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

describe('picture addresses', () => {
  it('makes one address per byte array however often it is drawn, and revokes it after the last user', () => {
    const bytes = png();
    const url = pictureUrl(bytes);
    for (let i = 0; i < 50; i++) {
      expect(pictureUrl(bytes)).toBe(url);
      retainPicture(bytes);
    }
    // The fifty uses need fifty releases; only the last one brings the count to zero and starts
    // the timer, so nothing is revoked until the clock moves.
    for (let i = 0; i < 50; i++) releasePicture(bytes);
    expect(made).toBe(1);
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(5_000);
    expect(revoked).toEqual([url]);
  });

  it('keeps the address for a picture shown again soon (a tab switched back), and makes a new one later', () => {
    const bytes = png();
    const url = pictureUrl(bytes);
    retainPicture(bytes);
    releasePicture(bytes);
    // 500 ms is inside the 2,000 ms delay, so the next retain still finds the entry and clears its
    // timer; the long wait after it then revokes nothing.
    vi.advanceTimersByTime(500);
    retainPicture(bytes);
    vi.advanceTimersByTime(10_000);
    expect(revoked).toEqual([]);
    expect(pictureUrl(bytes)).toBe(url);
    releasePicture(bytes);
    vi.advanceTimersByTime(10_000);
    expect(revoked).toEqual([url]);
    expect(pictureUrl(bytes)).not.toBe(url);
  });

  it('lets go of an address made for a drawing that never showed it', () => {
    // Compared with a starting count rather than zero, because the map is shared by the whole
    // module.
    const before = livePictureUrls();
    const url = pictureUrl(png());
    expect(livePictureUrls()).toBe(before + 1);
    vi.advanceTimersByTime(5_000);
    expect(revoked).toContain(url);
    expect(livePictureUrls()).toBe(before);
  });
});

describe('usePictureUrls', () => {
  it('takes a picture that arrives after the first render, and lets it go when it leaves, without a warning', async () => {
    const { renderHook } = await import('@testing-library/react');
    const { usePictureUrls } = await import('./picture_urls');
    // React reports a dependency list that changes length through console.error. The list grows
    // from none to one here, and the hook passes a single joined key to avoid that.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bytes = png();
    const { rerender, result, unmount } = renderHook(({ list }) => usePictureUrls(list), {
      initialProps: { list: [] as Uint8Array[] },
    });
    rerender({ list: [bytes] });
    // A new array holding the same bytes gives the same key, so the effect does not run again.
    rerender({ list: [bytes] });
    expect(result.current).toEqual(['blob:test/1']);
    unmount();
    vi.advanceTimersByTime(5_000);
    expect(revoked).toEqual(['blob:test/1']);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('pictureSource', () => {
  it('keeps an address while any element showing it is on the page, and through redraws', async () => {
    const { render } = await import('@testing-library/react');
    const { pictureSource } = await import('./picture_urls');
    const a = png();
    const b = png();
    const Pictures = ({ first, second }: { first: Uint8Array | null; second: Uint8Array | null }) => (
      <>
        {first && <img alt="" ref={pictureSource(first)} />}
        {second && <img alt="" ref={pictureSource(second)} />}
      </>
    );
    const { rerender, unmount } = render(<Pictures first={a} second={a} />);
    // Both elements get the same ref function on every redraw, so React neither detaches nor
    // attaches them.
    for (let i = 0; i < 5; i++) rerender(<Pictures first={a} second={a} />);
    // One of two users leaves; the count drops to 1 and no release is scheduled.
    rerender(<Pictures first={null} second={a} />);
    vi.advanceTimersByTime(5_000);
    expect(revoked).toEqual([]);
    // The element now shows other bytes: the first address goes, the new one stays.
    rerender(<Pictures first={null} second={b} />);
    vi.advanceTimersByTime(5_000);
    expect(revoked).toEqual(['blob:test/1']);
    unmount();
    vi.advanceTimersByTime(5_000);
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
    expect(made).toBe(2);
  });

  it('gives a picture its address once however often it is redrawn, none until its bytes come', async () => {
    const { render } = await import('@testing-library/react');
    const { pictureSource } = await import('./picture_urls');
    const given: string[] = [];
    // Taken before the spy replaces the setter, so the mock can record a value and still pass it
    // on. Without that the element would never get its attribute.
    const own = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, v) {
      given.push(v);
      own.set!.call(this, v);
    });
    const bytes = png();
    const Picture = ({ b }: { b: Uint8Array | null }) => <img alt="" ref={pictureSource(b)} />;
    const { container, rerender } = render(<Picture b={null} />);
    const img = () => container.querySelector('img')!;
    for (let i = 0; i < 5; i++) rerender(<Picture b={null} />);
    // Without bytes the ref is one shared function that only removes an existing attribute, so the
    // setter is never called.
    expect([img().hasAttribute('src'), given]).toEqual([false, []]);
    for (let i = 0; i < 5; i++) rerender(<Picture b={bytes} />);
    expect([img().getAttribute('src'), given]).toEqual(['blob:test/1', ['blob:test/1']]);
    // The bytes gone again: the element shows nothing rather than an address let go.
    rerender(<Picture b={null} />);
    expect(img().hasAttribute('src')).toBe(false);
  });

  it('marks a picture as coming from its address until its bytes are decoded', async () => {
    const { render } = await import('@testing-library/react');
    const { COMING_CLASS, pictureSource } = await import('./picture_urls');
    // Replaced by the promise's resolver once decode is called, which lets the test choose when
    // decoding ends.
    let decoded = (): void => undefined;
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(() => new Promise<void>((done) => (decoded = done)));
    const { container } = render(<img alt="" ref={pictureSource(png())} />);
    const img = container.querySelector('img')!;
    expect(img.classList.contains(COMING_CLASS)).toBe(true);
    decoded();
    // The class goes in a promise callback, which runs only after the current code has yielded, so
    // the check has to wait.
    await vi.waitFor(() => expect(img.classList.contains(COMING_CLASS)).toBe(false));
  });
});

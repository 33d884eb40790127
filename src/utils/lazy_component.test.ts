/*
 * Draws lazy components with React's server renderer, where one that suspends leaves the Suspense
 * fallback in the text, so the string shows whether its chunk counted as loaded.
 */
import { createElement, Suspense } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent, type LazyComponent } from './lazy_component';

const Drawn = () => createElement('p', null, 'drawn');
const draw = (component: LazyComponent) =>
  renderToString(createElement(Suspense, { fallback: 'waiting' }, createElement(component)));

describe('a component in a chunk of its own', () => {
  it('draws in the first pass once fetched, and waits for its chunk before', async () => {
    const fetched = lazyComponent(() => Promise.resolve(Drawn));
    await fetched.preload();
    // The bare comment markers are React's sign of a boundary that completed, so the exact match
    // proves nothing suspended.
    expect(draw(fetched)).toBe('<!--$--><p>drawn</p><!--/$-->');
    expect(draw(lazyComponent(() => Promise.resolve(Drawn)))).toContain('waiting');
  });

  it('fetches once however often it is asked, and again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Drawn);
    const component = lazyComponent(load);
    await expect(component.preload()).rejects.toThrow('offline');
    await Promise.all([component.preload(), component.preload()]);
    // One load is the failure, which clears the pending promise; the other is shared by both
    // simultaneous preloads.
    expect(load).toHaveBeenCalledTimes(2);
    expect(draw(component)).toContain('drawn');
  });
});

// The full-screen video player playing a stored file, as a person sees it start.
import type { Page } from '@playwright/test';
import { expect, slow } from './fixtures';

/**
 * The player shows the stored file `path` ("<folder>/<name>") of the media storage: it reads
 * that file, knows its length (`seconds`) and its time moves on.
 */
export async function expectVideoPlays(page: Page, path: string, seconds: number): Promise<void> {
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/video_player_view');
  const video = page.locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc), { timeout: slow(10_000) })
    .toMatch(new RegExp(`/${path}$`));
  await expect(page.getByRole('slider')).toHaveAttribute('max', String(seconds), { timeout: slow(10_000) });
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: slow(10_000) })
    .toBeGreaterThan(0);
}

/*
 * Checks which addresses pass the picture rule and what teammatePicture returns for good and bad
 * answers. The network is replaced by a function passed as the third argument, so no request
 * leaves the test. Refusals and failures must resolve to the avatar bytes rather than reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultAvatarBytes, isAllowedPicture, teammatePicture } from './teammate_pictures';

/**
 * Hosts are matched whole, so the content host has to be listed beside the tenant's own; a listed
 * parent does not admit its subdomains.
 */
const hosts = ['tenant.example', 'cdn.tenant.example'];
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]);

describe('a teammate’s picture', () => {
  it.each([
    ['https://cdn.tenant.example/Employee_thumbnails/a.png', true],
    ['https://tenant.example/a.png', true],
    ['http://cdn.tenant.example/a.png', false],
    ['https://evil.example/a.png', false],
    ['https://user:pw@cdn.tenant.example/a.png', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j may be fetched: %s', (address, allowed) => {
    expect(isAllowedPicture(address, hosts)).toBe(allowed);
  });

  it('is fetched without credentials from an allowed address', async () => {
    const fetchPicture = vi.fn(async () => new Response(png, { headers: { 'content-type': 'image/png' } }));
    expect(await teammatePicture('https://cdn.tenant.example/a.png', hosts, fetchPicture)).toEqual(png);
    expect(fetchPicture).toHaveBeenCalledWith(
      'https://cdn.tenant.example/a.png',
      expect.objectContaining({ credentials: 'omit' }),
    );
  });

  // A Response built from a string is labelled text/plain, so the third answer has status 200 and
  // still fails the image/ check.
  it.each([
    ['a refused address', 'https://evil.example/a.png', async () => new Response(png)],
    ['a failed answer', 'https://tenant.example/a.png', async () => new Response('', { status: 404 })],
    ['an answer that is not a picture', 'https://tenant.example/a.png', async () => new Response('<html>')],
    ['a network failure', 'https://tenant.example/a.png', async () => Promise.reject(new Error('offline'))],
  ])('falls back to the avatar for %s', async (_, address, answer) => {
    expect(await teammatePicture(address, hosts, answer)).toEqual(defaultAvatarBytes());
  });
});

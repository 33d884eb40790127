import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleTenant, type SampleTenant } from './server';

let tenant: SampleTenant;
beforeAll(async () => {
  tenant = await startSampleTenant({ port: 0 });
});
afterAll(() => tenant.close());

describe('video service stand-ins', () => {
  it.each([
    ['stand-in/youtube_iframe_api.js', 'text/javascript', 'window.YT'],
    ['stand-in/youtube_embed.html', 'text/html', 'Stand-in video player'],
    ['stand-in/vimeo/76979871', 'text/html', 'Stand-in Vimeo player'],
  ])('serves %s', async (path, type, marker) => {
    const r = await fetch(`${tenant.url}${path}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain(type);
    expect(await r.text()).toContain(marker);
  });

  it.each([
    'stand-in/server.ts',
    'stand-in/vimeo/1/../../../server.ts',
    'stand-in/vimeo/a.b',
    'stand-in/%2e%2e/server.ts',
  ])('refuses %s', async (path) => {
    const r = await fetch(`${tenant.url}${path}`);
    expect(r.status).toBe(404);
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEA } from './geocoder';
import { startSampleTenant, type SampleTenant } from './server';

let tenant: SampleTenant;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only once this
  // resolves.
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

describe('reverse geocoder stand-in', () => {
  // The body is parsed whatever the status, so the no-address cases can use this helper too. The
  // extra text is appended as it is and must bring its own ampersand.
  const reverse = (lat: number, lon: number, extra = '') =>
    fetch(`${tenant.url}geocoder/reverse?format=jsonv2&lat=${lat}&lon=${lon}${extra}`).then(
      (r) => r.json() as Promise<Record<string, unknown>>,
    );

  // The second row moves the head office's latitude by 0.01 degrees, roughly 1.1 km, and expects
  // another road and suburb, so one fixed answer for the whole city would not pass.
  it.each([
    ['the head office', 25.2048, 55.2708, 'Sheikh Zayed Road', 'Trade Centre 1'],
    ['just outside it, to the north', 25.2148, 55.2708, 'Al Satwa Road', 'Al Satwa'],
    ['the warehouse', 25.0112, 55.064, 'Street 11', 'Jebel Ali Freezone'],
  ])('answers a place near %s with its address', async (_case, lat, lon, road, suburb) => {
    const a = await reverse(lat, lon);
    expect(a.address).toMatchObject({ road, suburb, city: 'Dubai', country_code: 'ae' });
    expect(typeof a.display_name).toBe('string');
  });

  it('answers in Arabic when asked', async () => {
    expect((await reverse(25.2048, 55.2708, '&accept-language=ar')).address).toMatchObject({
      road: 'شارع الشيخ زايد',
      city: 'دبي',
    });
  });

  it.each([
    ['in the sea', SEA.latitude, SEA.longitude],
    ['far from the sample cities', 48.85, 2.35],
  ])('has no address %s', async (_case, lat, lon) => {
    expect(await reverse(lat, lon)).toEqual({ error: 'Unable to geocode' });
  });

  it('fails only through a rule that names it', async () => {
    const control = (action: string, body: unknown) =>
      fetch(`${tenant.url}__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
    // This rule has no match, and the geocoder must still answer 200 under it.
    await control('fail', { mode: 'http', status: 500 });
    expect((await fetch(`${tenant.url}geocoder/reverse?lat=25.2&lon=55.27`)).status).toBe(200);
    // Clears the unmatched rule first, so the 503 below can come only from the rule that names the
    // geocoder.
    await control('reset', {});
    await control('fail', { mode: 'http', status: 503, match: 'geocoder' });
    expect((await fetch(`${tenant.url}geocoder/reverse?lat=25.2&lon=55.27`)).status).toBe(503);
  });
});

describe('store listing stand-in', () => {
  const lookup = (id: string) => fetch(`${tenant.url}store/lookup?id=${id}`);

  it('lists the app at its own version until a test raises it, and back on reset', async () => {
    // The version is read from the listing rather than written here, so the final comparison holds
    // when the app's package version changes.
    const own = (await (await lookup('app.hrselfservice.mobile')).json()) as { version: string; url: string };
    expect(own.url).toBe(`${tenant.url}store/app/app.hrselfservice.mobile`);
    const control = (action: string, body: unknown) =>
      fetch(`${tenant.url}__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
    expect((await control('store', { version: 'x' })).status).toBe(400);
    await control('store', { version: '9.1.0' });
    expect(await (await lookup('app.hrselfservice.mobile')).json()).toMatchObject({ version: '9.1.0' });
    // The page and the lookup read the same version field, so raising it once must show in both.
    expect(await (await fetch(own.url)).text()).toContain('Version 9.1.0');
    await control('reset', {});
    expect(await (await lookup('app.hrselfservice.mobile')).json()).toMatchObject({ version: own.version });
  });

  it('has no listing for another package', async () => {
    expect((await lookup('com.example.other')).status).toBe(404);
  });
});

describe('animated-image search stand-in', () => {
  const api = (path: string) => fetch(`${tenant.url}stand-in/giphy/api/${path}`);

  it('answers trending and searches in the service’s shape, with images it serves', async () => {
    const trending = (await (await api('trending?api_key=sampleGiphyKey0000&limit=2')).json()) as {
      data: { images: { fixed_width: { url: string; width: string } } }[];
      pagination: { total_count: number };
    };
    // The limit cuts the page to two, while total_count is taken before paging and stays at five.
    expect(trending.data).toHaveLength(2);
    expect(trending.pagination.total_count).toBe(5);
    const image = await fetch(trending.data[0].images.fixed_width.url);
    expect(image.headers.get('content-type')).toBe('image/gif');
    // Search lower-cases both sides and looks for the text inside the title, so COFFEE finds only
    // "Coffee time".
    const found = (await (await api('search?api_key=sampleGiphyKey0000&q=COFFEE')).json()) as {
      data: { title: string }[];
    };
    expect(found.data.map((g) => g.title)).toEqual(['Coffee time']);
  });

  // The endpoint name is checked before the key, so "random" gives 404 although its 18-character
  // key is acceptable. A missing key and a five-letter one both fall short of the 16-character
  // minimum.
  it.each([
    ['search?q=coffee', 401],
    ['search?api_key=short&q=coffee', 401],
    ['random?api_key=sampleGiphyKey0000', 404],
  ])('refuses %s with %i', async (path, status) => expect((await api(path)).status).toBe(status));
});

describe('stored audio', () => {
  const clip = `stand-in/media/moonhaven/zover/weekly_recap.wav`;

  it('is a clip of its stated length, served by byte range so it can be played from anywhere', async () => {
    const whole = Buffer.from(await (await fetch(`${tenant.url}${clip}`)).arrayBuffer());
    // Bytes 40 and 24 of the WAV header hold the data size and the sample rate. With one byte per
    // sample, 494400 / 8000 gives 61.8 seconds.
    expect(whole.readUInt32LE(40) / whole.readUInt32LE(24)).toBeCloseTo(61.8, 3);
    // Range ends are inclusive, so 100-199 is 100 bytes and matches subarray(100, 200), whose end
    // is exclusive.
    const part = await fetch(`${tenant.url}${clip}`, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(100, 200));
    const tail = await fetch(`${tenant.url}${clip}`, { headers: { Range: 'bytes=-10' } });
    expect(Buffer.from(await tail.arrayBuffer())).toEqual(whole.subarray(whole.length - 10));
    // The last valid offset is the length minus one, so starting at the length itself selects
    // nothing.
    const beyond = await fetch(`${tenant.url}${clip}`, { headers: { Range: `bytes=${whole.length}-` } });
    expect(beyond.status).toBe(416);
  });
});

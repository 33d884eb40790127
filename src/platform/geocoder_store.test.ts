// The browser sides of reverse geocoding and of the store listing, against the sample tenant's
// stand-ins, and the placemark each geocoder's answer becomes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleTenant, type SampleTenant } from '../../sample-tenant/server';
import { SEA } from '../../sample-tenant/geocoder';
import { getAddressFromPlacemark } from '../utils/utils_media';
import { browserAppUpdate } from './app_update';
import { browserGeocoder, placemarkFromNative, placemarkFromNominatim, reverseAddress } from './geocoder';

let tenant: SampleTenant;
// Port 0 lets the system pick a free port, so the address is known only once the server has
// started and must be read from `tenant.url`.
beforeAll(async () => {
  tenant = await startSampleTenant({ port: 0 });
});
afterAll(() => tenant.close());

describe('reverse geocoding in the browser', () => {
  // Kept as a function because a describe body runs while tests are collected, before `beforeAll`
  // has set `tenant`.
  const geocoder = () => browserGeocoder(() => `${tenant.url}geocoder/`);

  it('asks the service at its reverse address', () => {
    expect(reverseAddress('https://geo.example/', 25.2, 55.27, 'ar')).toBe(
      'https://geo.example/reverse?format=jsonv2&lat=25.2&lon=55.27&accept-language=ar',
    );
  });

  it("gives the head office's placemark, which reads as one address line", async () => {
    // The lookup goes through a real request to the sample tenant, so address building, status
    // check and parsing are covered together.
    const [place] = await geocoder().placemarkFromCoordinates(25.2048, 55.2708);
    expect(place).toMatchObject({
      street: '14 Sheikh Zayed Road',
      subLocality: 'Trade Centre 1',
      locality: 'Dubai',
      administrativeArea: 'Dubai',
      country: 'United Arab Emirates',
      isoCountryCode: 'AE',
    });
    // The placemark is passed on unchanged, which ties the geocoder's field names to the formatter
    // that reads them.
    expect(getAddressFromPlacemark(place)).toBe(
      '14 Sheikh Zayed Road, Trade Centre 1, Dubai, 00000, United Arab Emirates',
    );
  });

  // Each case holds a function, not a promise: the lookup then starts inside its test, with the
  // tenant running and its rejection awaited. The cases fail at different points: in the service's
  // answer, in the connection, and before any request.
  it.each([
    ['a point in the sea', () => geocoder().placemarkFromCoordinates(SEA.latitude, SEA.longitude)],
    [
      'a service that is down',
      () => browserGeocoder(() => 'http://127.0.0.1:1/').placemarkFromCoordinates(25.2, 55.27),
    ],
    ['no service set', () => browserGeocoder(() => '').placemarkFromCoordinates(25.2, 55.27)],
  ])('fails for %s, so the caller keeps its address', async (_case, lookUp) => {
    await expect(lookUp()).rejects.toThrow();
  });

  it('reads what each geocoder fills, leaving blanks out', () => {
    // The blank house number must vanish without leaving a space before the road, and the town
    // must fill the locality when no city is given.
    expect(
      placemarkFromNominatim({ address: { road: 'Al Khail Road', town: 'Al Quoz', house_number: ' ' } }),
    ).toMatchObject({ street: 'Al Khail Road', locality: 'Al Quoz', country: null });
    // An empty postal code and an empty list of areas both have to end as null, not as "" or
    // undefined.
    expect(
      placemarkFromNative({
        thoroughfare: 'Corniche Road',
        subThoroughfare: '7',
        locality: 'Abu Dhabi',
        countryName: 'United Arab Emirates',
        countryCode: 'AE',
        postalCode: '',
        areasOfInterest: [],
      }),
    ).toMatchObject({ street: '7 Corniche Road', locality: 'Abu Dhabi', postalCode: null, name: null });
  });
});

describe('the store listing in the browser', () => {
  // Changes what the running tenant will answer; the tenant is shared by the whole file, so a
  // setting is not undone between tests.
  const control = (action: string, body: unknown) =>
    fetch(`${tenant.url}__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
  const store = () => browserAppUpdate(() => `${tenant.url}store/lookup`);

  it('finds the listing with the version the store gives', async () => {
    // Set before the lookup, so the version expected below comes from this test and not from the
    // tenant's starting data.
    await control('store', { version: '1.4.2' });
    const installed = await store().installedApp();
    expect(installed.packageName).toBe('app.hrselfservice.mobile');
    expect(await store().lookup(installed.packageName)).toEqual({
      version: '1.4.2',
      url: `${tenant.url}store/app/app.hrselfservice.mobile`,
    });
  });

  // Unlike a geocoder lookup, a store lookup without a result resolves to null instead of
  // rejecting.
  it.each([
    ['another package', () => store().lookup('com.example.other')],
    ['no lookup address', () => browserAppUpdate(() => '').lookup('app.hrselfservice.mobile')],
  ])('finds nothing for %s', async (_case, lookUp) => {
    expect(await lookUp()).toBeNull();
  });
});

// Reverse geocoding: a position into placemarks. On Android the native geocoder plugin answers;
// in the browser a Nominatim-compatible service does (its address is a build setting). A lookup
// that finds nothing, or fails, rejects: callers keep the address they had.
import { Capacitor } from '@capacitor/core';
import { AppConfig } from '../resources/config';

/** A reverse-geocoded place; a geocoder fills what it knows. */
export interface Placemark {
  name?: string | null;
  street?: string | null;
  subLocality?: string | null;
  locality?: string | null;
  subAdministrativeArea?: string | null;
  administrativeArea?: string | null;
  postalCode?: string | null;
  country?: string | null;
  isoCountryCode?: string | null;
}

interface GeocoderAdapter {
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

class GeocoderError extends Error {}

/**
 * Only the blank test trims: " 7 " comes back with its spaces, while "  ", a number or a missing
 * field becomes null.
 */
const text = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

/**
 * Blank parts go before the join, so joined(" ", "Al Khail Road") gives "Al Khail Road" with no
 * leading space; null when nothing is left.
 */
const joined = (...parts: unknown[]): string | null => {
  const present = parts.map(text).filter((p): p is string => p !== null);
  return present.length ? present.join(' ') : null;
};

/** One answer of a Nominatim-compatible "reverse" call (format jsonv2) as a placemark. */
export function placemarkFromNominatim(answer: unknown): Placemark {
  if (typeof answer !== 'object' || answer === null) throw new GeocoderError('No answer');
  const o = answer as Record<string, unknown>;
  // An error can arrive in the body of a successful response, which the status check in
  // `browserGeocoder` lets through. An error that is not readable text gets the general message.
  if (o.error !== undefined) throw new GeocoderError(text(o.error) ?? 'Unable to geocode');
  // With no address object the fields below read from an empty one and become null instead of
  // throwing.
  const a = (typeof o.address === 'object' && o.address !== null ? o.address : {}) as Record<string, unknown>;
  const code = text(a.country_code);
  return {
    name: text(o.name),
    street: joined(a.house_number, a.road ?? a.pedestrian ?? a.footway),
    subLocality: text(a.suburb) ?? text(a.neighbourhood) ?? text(a.quarter),
    locality: text(a.city) ?? text(a.town) ?? text(a.village) ?? text(a.municipality),
    subAdministrativeArea: text(a.county) ?? text(a.state_district),
    administrativeArea: text(a.state),
    postalCode: text(a.postcode),
    country: text(a.country),
    isoCountryCode: code ? code.toUpperCase() : null,
  };
}

/** The service's reverse address for a position. */
export function reverseAddress(base: string, latitude: number, longitude: number, language = ''): string {
  const url = new URL('reverse', base.endsWith('/') ? base : `${base}/`);
  url.searchParams.set('format', 'jsonv2');
  url.searchParams.set('lat', String(latitude));
  url.searchParams.set('lon', String(longitude));
  if (language) url.searchParams.set('accept-language', language);
  return url.toString();
}

/**
 * Both defaults are functions, so the configured address and the global fetch are read at each
 * lookup, not when `webGeocoder` is built as the module loads.
 */
export function browserGeocoder(
  base: () => string = () => AppConfig.geocoderUrl,
  fetcher: typeof fetch = (...args) => fetch(...args),
): GeocoderAdapter {
  return {
    async placemarkFromCoordinates(latitude, longitude) {
      const address = base();
      // Thrown inside an async method, this reaches the caller as a rejection, before any request
      // is made.
      if (!address) throw new GeocoderError('No geocoding service is set');
      // Outside a page there is no document; the empty language then leaves the parameter off the
      // address.
      const language = typeof document !== 'undefined' ? document.documentElement.lang : '';
      const response = await fetcher(reverseAddress(address, latitude, longitude, language), {
        headers: { accept: 'application/json' },
      });
      // fetch resolves for statuses such as 404 and 500 too, so they have to be turned into
      // failures here.
      if (!response.ok) throw new GeocoderError(`Geocoder answered ${response.status}`);
      return [placemarkFromNominatim(await response.json())];
    },
  };
}

interface NativeAddress {
  countryCode?: string;
  countryName?: string;
  postalCode?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
  areasOfInterest?: string[];
}

export function placemarkFromNative(a: NativeAddress): Placemark {
  return {
    name: text(a.areasOfInterest?.[0]),
    street: joined(a.subThoroughfare, a.thoroughfare),
    subLocality: text(a.subLocality),
    locality: text(a.locality),
    subAdministrativeArea: text(a.subAdministrativeArea),
    administrativeArea: text(a.administrativeArea),
    postalCode: text(a.postalCode),
    country: text(a.countryName),
    isoCountryCode: text(a.countryCode),
  };
}

const nativeGeocoder: GeocoderAdapter = {
  async placemarkFromCoordinates(latitude, longitude) {
    // Loaded at the first native lookup, so the browser path never pulls the plugin in.
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
    // An empty list becomes a rejection, as in the browser adapter, so a resolved lookup holds at
    // least one placemark and callers can take the first.
    if (!addresses.length) throw new GeocoderError('No address for this position');
    return addresses.map(placemarkFromNative);
  },
};

const webGeocoder = browserGeocoder();

/**
 * The platform is asked on each call; both adapters share one contract, so callers need not know
 * which one answered.
 */
export const geocoder: GeocoderAdapter = {
  placemarkFromCoordinates: (latitude, longitude) =>
    (Capacitor.isNativePlatform() ? nativeGeocoder : webGeocoder).placemarkFromCoordinates(
      latitude,
      longitude,
    ),
};

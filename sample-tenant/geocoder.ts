// Stand-in of a Nominatim-compatible reverse geocoder, which the app's browser builds point at
// (VITE_GEOCODER_URL): GET <url>geocoder/reverse?format=jsonv2&lat=..&lon=..[&accept-language=ar].
// It knows the sample tenants' punch locations and their surroundings; a point in the sea, and
// anything far from the sample cities, gets the service's "Unable to geocode" answer.

interface Place {
  /**
   * Reverse geocoding from a fixed table instead of map data. reverseGeocode refuses coordinates
   * that are out of range, then a circle of open sea, and otherwise takes the first entry of
   * PLACES whose circle holds the point, with metres measuring each distance. Circles overlap, so
   * the array's order decides which address a point gets. The function keeps no state between
   * calls, and reports failure as an object with an error key rather than by throwing.
   */
  name: string;
  nameAr: string;
  latitude: number;
  longitude: number;
  /** Metres within which a point takes this place's address. */
  radius: number;
  /**
   * A part may be absent: reverseGeocode leaves it out of display_name, so the widest entry reads
   * "Dubai, Dubai, United Arab Emirates".
   */
  address: Record<string, string>;
  addressAr: Record<string, string>;
}

const DUBAI = { city: 'Dubai', state: 'Dubai', country: 'United Arab Emirates', country_code: 'ae' };
const DUBAI_AR = { city: 'دبي', state: 'دبي', country: 'الإمارات العربية المتحدة', country_code: 'ae' };

/** Nearest first wins; the wider areas come last. */
export const PLACES: readonly Place[] = [
  {
    name: 'Moonhaven Tower',
    nameAr: 'برج مون هافن',
    latitude: 25.2048,
    longitude: 55.2708,
    radius: 600,
    address: {
      house_number: '14',
      road: 'Sheikh Zayed Road',
      suburb: 'Trade Centre 1',
      postcode: '00000',
      ...DUBAI,
    },
    addressAr: {
      house_number: '14',
      road: 'شارع الشيخ زايد',
      suburb: 'المركز التجاري 1',
      postcode: '00000',
      ...DUBAI_AR,
    },
  },
  {
    name: 'Jebel Ali Warehouse',
    nameAr: 'مستودع جبل علي',
    latitude: 25.0112,
    longitude: 55.064,
    radius: 1500,
    address: { road: 'Street 11', suburb: 'Jebel Ali Freezone', county: 'Jebel Ali', ...DUBAI },
    addressAr: { road: 'الشارع 11', suburb: 'المنطقة الحرة بجبل علي', county: 'جبل علي', ...DUBAI_AR },
  },
  {
    name: 'Al Quoz Site Office',
    nameAr: 'مكتب موقع القوز',
    latitude: 25.1372,
    longitude: 55.2296,
    radius: 1500,
    address: { road: 'Al Khail Road', suburb: 'Al Quoz Industrial Area 3', ...DUBAI },
    addressAr: { road: 'شارع الخيل', suburb: 'القوز الصناعية 3', ...DUBAI_AR },
  },
  {
    name: 'Starfield House',
    nameAr: 'بيت ستارفيلد',
    latitude: 24.4539,
    longitude: 54.3773,
    radius: 3000,
    address: {
      road: 'Corniche Road',
      suburb: 'Al Khalidiyah',
      city: 'Abu Dhabi',
      state: 'Abu Dhabi',
      country: 'United Arab Emirates',
      country_code: 'ae',
    },
    addressAr: {
      road: 'شارع الكورنيش',
      suburb: 'الخالدية',
      city: 'أبوظبي',
      state: 'أبوظبي',
      country: 'الإمارات العربية المتحدة',
      country_code: 'ae',
    },
  },
  {
    name: 'Al Satwa',
    nameAr: 'السطوة',
    latitude: 25.2222,
    longitude: 55.2721,
    radius: 2500,
    address: { road: 'Al Satwa Road', suburb: 'Al Satwa', postcode: '00000', ...DUBAI },
    addressAr: { road: 'شارع السطوة', suburb: 'السطوة', postcode: '00000', ...DUBAI_AR },
  },
  {
    name: 'Dubai',
    nameAr: 'دبي',
    latitude: 25.15,
    longitude: 55.25,
    radius: 30000,
    address: { ...DUBAI },
    addressAr: { ...DUBAI_AR },
  },
];

/** Open water off Jumeirah; no address there. */
export const SEA = { latitude: 25.32, longitude: 55.1, radius: 12000 };

/**
 * Equatorial radius, taken for a perfect sphere: one degree of latitude comes to about 111,320 m.
 */
const EARTH_RADIUS_M = 6378137;

/**
 * Haversine distance between two points given in degrees. From Moonhaven Tower to the centre of Al
 * Satwa it gives about 1,940 m: outside the tower's 600 m, while the tower lies inside Al Satwa's
 * 2,500 m.
 */
function metres(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/** The reverse answer for a position, as the service writes it (jsonv2). */
export function reverseGeocode(
  latitude: number,
  longitude: number,
  language = 'en',
): Record<string, unknown> {
  // NaN fails every comparison below, so without this check it would be answered as a place with
  // no address. The limits themselves, 90 and 180, are accepted.
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  )
    return { error: 'Parameter lat/lon must be valid coordinates' };
  // Must come before the table: the sea's centre is some 24 km from the Dubai entry's, inside its
  // 30 km radius, and would get a Dubai address.
  if (metres(latitude, longitude, SEA.latitude, SEA.longitude) <= SEA.radius)
    return { error: 'Unable to geocode' };
  // Takes the first match in array order, not the closest centre, so a wide entry moved up would
  // hide the narrower ones after it.
  const place = PLACES.find((p) => metres(latitude, longitude, p.latitude, p.longitude) <= p.radius);
  if (!place) return { error: 'Unable to geocode' };
  const arabic = language.toLowerCase().startsWith('ar');
  const address = arabic ? place.addressAr : place.address;
  const name = arabic ? place.nameAr : place.name;
  const parts = [
    address.house_number ? `${address.house_number} ${address.road}` : address.road,
    address.suburb,
    address.city,
    address.country,
  ];
  // place_id is the position in the table counted from 1, so reordering PLACES changes it. lat and
  // lon repeat the point asked for, not the place's centre, and address is the table's own object,
  // not a copy.
  return {
    place_id: PLACES.indexOf(place) + 1,
    lat: String(latitude),
    lon: String(longitude),
    category: 'building',
    type: 'yes',
    name,
    display_name: [name, ...parts].filter(Boolean).join(', '),
    address,
  };
}

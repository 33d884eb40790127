// Utils members for video links, course covers, places and coordinates, the location
// dialog, mail and keyboard, and the alignments and borders that mirror in Arabic.
// The mirrored alignments of `LtrChanges` are Utils members here (Utils.rtlTextAlignment).
import type { CSSProperties } from 'react';
import { browser } from '../platform/browser';
import type { Placemark } from '../platform/geolocation';
import { Palette } from '../resources/colors/colors';
import { SnackBarTypes } from '../resources/constants/enums';
import { escapeRegExp as esc, VideoLinkHosts } from '../resources/extensions/text_ext';
import { currentLanguage, tr } from '../resources/translations/tr';
import { uiHooks, type DialogAction } from './ui_hooks';

// ---------------------------------------------------------------- video links

const YT_ID = '([A-Za-z0-9_-]{11})';
const YOUTUBE_LINKS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?${esc(VideoLinkHosts.youtubeMain)}/watch\\?v=${YT_ID}.*$`),
  new RegExp(
    `^https://(?:www\\.|m\\.)?(?:${esc(VideoLinkHosts.youtubeMain)}|${esc(VideoLinkHosts.youtubePrivacy)})/embed/${YT_ID}.*$`,
  ),
  new RegExp(`^https://${esc(VideoLinkHosts.youtubeShort)}/${YT_ID}.*$`),
];

/** The 11-character id of a YouTube watch, embed or short link; empty for anything else. */
export function getYoutubeVideoId(link: string): string {
  for (const pattern of YOUTUBE_LINKS) {
    const m = pattern.exec(link);
    if (m) return m[1];
  }
  return '';
}

export function getYoutubeThumbnailUrl(link: string): string {
  const id = getYoutubeVideoId(link);
  return id === '' ? '' : `${VideoLinkHosts.youtubeStillBase}${id}/0.jpg`;
}

/** What follows the Vimeo page or player prefix (a query or second segment stays); else empty. */
export function getVimeoVideoId(link: string): string {
  if (link.includes(VideoLinkHosts.vimeoPagePrefix))
    return link.split(VideoLinkHosts.vimeoPagePrefix).join('');
  if (link.includes(VideoLinkHosts.vimeoPlayerPrefix))
    return link.split(VideoLinkHosts.vimeoPlayerPrefix).join('');
  return '';
}

export function getVimeoThumbnailUrl(link: string): string {
  const id = getVimeoVideoId(link);
  return id === '' ? '' : `${VideoLinkHosts.vimeoThumbnailBase}${id}.jpg`;
}

// ---------------------------------------------------------------- course cover

export const COURSE_COVERS: readonly string[] = [
  'assets/images/modules/lms/lms_training_blue_cover.svg',
  'assets/images/modules/lms/lms_training_dark_blue_cover.svg',
  'assets/images/modules/lms/lms_training_pink_cover.svg',
  'assets/images/modules/lms/lms_training_yellow_cover.svg',
  'assets/images/modules/lms/lms_training_green_cover.svg',
];

/** One of the five learning covers, at random. */
export function getRamdomCourseCover(): string {
  return COURSE_COVERS[Math.floor(Math.random() * COURSE_COVERS.length)];
}

// ---------------------------------------------------------------- places and coordinates

const usable = (part: string | null | undefined): part is string =>
  part !== null && part !== undefined && part !== '' && part !== 'null';

/**
 * One address line: street, sub-locality, district, locality and postal code each
 * followed by ",", then the country; parts a geocoder left out or wrote as "null" are
 * skipped. "-" when nothing is left.
 */
export function getAddressFromPlacemark(place: Placemark | null | undefined): string {
  if (!place) return '-';
  let out = '';
  if (usable(place.street)) out += `${place.street},`;
  for (const part of [place.subLocality, place.subAdministrativeArea, place.locality, place.postalCode]) {
    if (usable(part)) out += ` ${part},`;
  }
  if (usable(place.country)) out += ` ${place.country}`;
  return out === '' ? '-' : out;
}

// Shortest decimal text, never in exponent form (1e-7 would otherwise lose its digits).
function decimalText(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

const fractionOf = (text: string): number => Number(`0.${text.split('.')[1] ?? '0'}`);

/** Decimal degrees as degrees, minutes and seconds: 12.9716 as a latitude is 12°58'17.76" N. */
export function convertLatLng(isLatitude: boolean, value: number): string {
  const text = decimalText(value);
  const degrees = text.split('.')[0];
  const minutes = fractionOf(text) * 60;
  const minutesText = decimalText(minutes);
  const seconds = (fractionOf(minutesText) * 60).toFixed(2);
  const hemisphere = isLatitude ? (value > 0 ? 'N' : 'S') : value > 0 ? 'E' : 'W';
  return `${degrees}°${minutesText.split('.')[0]}'${seconds}" ${hemisphere}`;
}

/**
 * Shows the dialog asking to switch location on; returns at once. Each action receives
 * the function that closes the dialog; without `bottomBtnCallback` "No, Thanks" just
 * closes it.
 */
export function locationSettingsDialog(
  onTurnOn: DialogAction,
  { bottomBtnCallback }: { bottomBtnCallback?: DialogAction } = {},
): void {
  uiHooks.showLocationSettings(onTurnOn, bottomBtnCallback);
}

// ---------------------------------------------------------------- device

/** Opens the mail application on the address; an error snack bar when the device cannot. */
export async function openMail(email: string): Promise<void> {
  const opened = await browser.openExternal(`mailto:${encodeURIComponent(email)}`).catch(() => false);
  if (opened) return;
  uiHooks.showMessage(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
}

// Inputs that take no typing: a focus on them brings no keyboard up.
const NO_KEYBOARD = new Set(['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color', 'image']);

/**
 * Closes the on-screen keyboard by taking the focus away from the field that has it. Only a
 * field that types holds the keyboard: a tab or button chosen by keys keeps its focus, which
 * would otherwise fall to the page.
 */
export function hideKeyBoard(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement)) return;
  const types =
    focused instanceof HTMLTextAreaElement ||
    (focused instanceof HTMLInputElement && !NO_KEYBOARD.has(focused.type)) ||
    focused.isContentEditable;
  if (types) focused.blur();
}

// ---------------------------------------------------------------- mirrored layout

/**
 * Whether screens are laid out right to left. Read at every call: the language can change
 * while screens stay on the stack.
 */
export function isArabicLayout(): boolean {
  return currentLanguage() === 'ar';
}

const isArabic = isArabicLayout;

/** Texts stay left to right; in Arabic they sit at the end (the right). */
export function rtlTextAlignment(): 'start' | 'end' {
  return isArabic() ? 'end' : 'start';
}

type Vertical = 'top' | 'center' | 'bottom';

// A flex box that places its content at one corner or edge, in absolute left and right.
function placeAt(vertical: Vertical, horizontal: 'left' | 'right'): CSSProperties {
  return {
    display: 'flex',
    justifyContent: horizontal,
    alignItems: vertical === 'top' ? 'flex-start' : vertical === 'center' ? 'center' : 'flex-end',
  };
}

export function rtlCenterRightAlignment(): CSSProperties {
  return placeAt('center', isArabic() ? 'right' : 'left');
}

export function rtlCenterLeftAlignment(): CSSProperties {
  return placeAt('center', isArabic() ? 'left' : 'right');
}

export function rtlRightAlignment(): CSSProperties {
  return placeAt('top', isArabic() ? 'right' : 'left');
}

export function rtlLeftAlignment(): CSSProperties {
  return placeAt('top', isArabic() ? 'left' : 'right');
}

export function rtlLeftBottomAlignment(): CSSProperties {
  return placeAt('bottom', isArabic() ? 'left' : 'right');
}

// One solid side 1 px wide: the right one in Arabic, the left one otherwise.
function startSideBorder(color: string): CSSProperties {
  const line = `1px solid ${color}`;
  return isArabic() ? { borderRight: line } : { borderLeft: line };
}

export function rtlRightGreyBorder(): CSSProperties {
  return startSideBorder(Palette.grey200);
}

export function rtlRightWhiteBorder(): CSSProperties {
  return startSideBorder(Palette.white);
}

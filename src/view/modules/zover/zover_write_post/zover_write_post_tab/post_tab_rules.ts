// The Post tab's decisions: which buttons the input offers, the kind of a picked file and
// whether it may join, the text checks, the video link that is sent, and the request bodies
// of a post and of a wish (keys in the server's order).
import { fillIn } from '@/resources/translations/template_text';
import { tr } from '@/resources/translations/tr';
import { VideoLinkHosts } from '@/resources/extensions/text_ext';
import { youtubePlayerVideoId } from '@/resources/components/youtube_player/youtube_player_viewmodel';
import { getVimeoVideoId } from '@/utils/utils_media';
import type { JsonMap } from '@/utils/json_reader';
import type { FileSettingsData } from '../models/zover_write_post_models';

export type AttachmentKind = 'image' | 'Video' | 'Audio' | 'Files';

const KINDS: ReadonlyMap<string, AttachmentKind> = new Map([
  ...['jpeg', 'jpg', 'png', 'heic'].map((e) => [e, 'image'] as const),
  ...['mp4', 'mpeg', 'mov', 'hevc'].map((e) => [e, 'Video'] as const),
  ...['mp3', 'ogg', 'wav', 'aac'].map((e) => [e, 'Audio'] as const),
]);

export const DOCUMENT_FORMATS = [
  'jpg', 'jpeg', 'pdf', 'doc', 'docx', 'png', 'heic', 'hevc', 'mp3', 'mp4', 'ogg', 'wav', 'aac', 'mov',
] as const;
export const AUDIO_VIDEO_FORMATS = ['mp3', 'mp4', 'ogg', 'wav', 'mpeg', 'mov', 'aac', 'hevc'] as const;
export const ACCEPTED_FORMATS_TEXT = 'mp3, mp4, ogg, wav, mpeg, mov, aac, hevc, pdf, doc, docx';

/** The kind by the text after the last "." in lower case; a name without one is a document. */
export function attachmentKind(name: string): AttachmentKind {
  const at = name.lastIndexOf('.');
  return (at < 0 ? undefined : KINDS.get(name.slice(at + 1).toLowerCase())) ?? 'Files';
}

export interface Limits {
  imageSize: number;
  videoSize: number;
  imageCount: number;
  videoCount: number;
}

export const DEFAULT_LIMITS: Limits = { imageSize: 5, videoSize: 5, imageCount: 0, videoCount: 0 };

export function limitsFrom(data: FileSettingsData): Limits {
  return {
    imageSize: data.images_file_size,
    videoSize: data.videos_file_size,
    imageCount: data.images_limit,
    videoCount: data.videos_limit,
  };
}

const MB = 1024 * 1024;

/** Why a picked file may not join (kind, then size, then count); an empty text when it may. */
export function attachmentRefusal(
  name: string,
  sizeBytes: number,
  remembered: AttachmentKind | '',
  present: number,
  limits: Limits,
): string {
  const kind = attachmentKind(name);
  if (remembered !== '' && remembered !== kind) return tr('unSupportedFileFormat');
  const mb = sizeBytes / MB;
  if (kind === 'Files') return mb > 5 ? tr('fileSizeShouldNotExceedFiveMB') : '';
  const size = kind === 'image' ? limits.imageSize : limits.videoSize;
  if (mb > size) return fillIn('fileSizeLessThanMb', { size });
  const count = kind === 'image' ? limits.imageCount : limits.videoCount;
  return present < count ? '' : fillIn('fileLimitNotMoreThan', { count });
}

/** The message key of a text that may not be sent; null when it may. */
export function postTextError(text: string): string | null {
  if (text === '') return 'pleaseWriteSomething';
  if (text.replace(/ /g, '') === '') return 'pleaseAddAtleastOneCharacter';
  return null;
}

export interface Offers {
  gif: boolean;
  link: boolean;
  attachment: boolean;
}

/** What the input offers: a club post everything, an edit outside clubs nothing, a new post one of link or files. */
export function postOffers(m: {
  clubId: string;
  postId: string;
  uploadRight: boolean;
  hasAttachments: boolean;
  linkInserted: boolean;
}): Offers {
  if (m.clubId !== '') return { gif: true, link: true, attachment: m.uploadRight };
  if (m.postId !== '') return { gif: false, link: false, attachment: false };
  return { gif: true, link: !m.hasAttachments, attachment: m.uploadRight && !m.linkInserted };
}

const youtubeEmbedPrefix = (): string => `https://www.${VideoLinkHosts.youtubeMain}/embed/`;

/** The YouTube id of a link, or '' when it has none the known forms give. */
export function youtubeVideoId(link: string): string {
  const id = youtubePlayerVideoId(link);
  return id === 'null' ? '' : id;
}

export function vimeoVideoId(link: string): string {
  return link === '' ? '' : getVimeoVideoId(link);
}

/** `video_link`: null without a link, the player address of a Vimeo page, else the YouTube embed address. */
export function videoLinkToSend(field: string, youtubeLink: string, vimeoLink: string): string | null {
  if (field === '') return null;
  if (field.includes(VideoLinkHosts.vimeoPagePrefix))
    return `${VideoLinkHosts.vimeoPlayerPrefix}${vimeoVideoId(vimeoLink)}`;
  return `${youtubeEmbedPrefix()}${youtubeVideoId(youtubeLink)}`;
}

export interface PostBody {
  clubId: string;
  postId: string;
  gifUrl: string;
  employeeIds: readonly string[];
  hashtags: readonly string[];
  html: string;
  videoLink: string | null;
}

const orNull = (s: string) => (s === '' ? null : s);

export function postPayload(b: PostBody): JsonMap {
  return {
    club_id: orNull(b.clubId),
    giphy_url: b.gifUrl,
    parent_id: null,
    post_id: orNull(b.postId),
    reply_id: null,
    tagged_employees: [...b.employeeIds],
    tagged_hashtags: [...b.hashtags],
    text: b.html,
    video_link: b.videoLink,
  };
}

/** A wish: the colleague and the kind first; no tags, no link. */
export function wishPayload(b: { empId: string; type: number; clubId: string; gifUrl: string; html: string }): JsonMap {
  return {
    celebrations_post: { emp_id: b.empId, event_type: b.type },
    club_id: orNull(b.clubId),
    giphy_url: b.gifUrl,
    parent_id: null,
    post_id: null,
    reply_id: null,
    tagged_employees: [],
    tagged_hashtags: [],
    text: b.html,
    video_link: '',
  };
}

// Sent as written, whatever the app's language.
const GREETINGS: Readonly<Record<number, string>> = {
  1: "Wishing you a very happy birthday and a year filled with love, adventure and prosperity. Cheer's to you!",
  2: 'Wishing you a happy work anniversary and a heartfelt thank you for all you do.',
};

export function wishesText(type: number, displayName: string): string {
  return `@${displayName} ${GREETINGS[type === 1 ? 1 : 2]}`;
}

/** The plain text of an edited post's HTML body. */
export function editedText(html: string): string {
  if (html === '') return '';
  return new DOMParser().parseFromString(html, 'text/html').body?.textContent ?? '';
}

// Which YouTube links the embedded player takes, and the video id in them. Kept apart from the
// player's view model so the cards that show such links need not load the player.
import { escapeRegExp as esc, VideoLinkHosts } from '../../extensions/text_ext';

const ID = '([A-Za-z0-9_-]{11})';
const MAIN = esc(VideoLinkHosts.youtubeMain);
const PLAYER_LINKS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?${MAIN}/watch\\?v=${ID}`),
  new RegExp(`^https://(?:music\\.)?${MAIN}/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?${MAIN}/shorts/${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?(?:${MAIN}|${esc(VideoLinkHosts.youtubePrivacy)})/embed/${ID}`),
  new RegExp(`^https://${esc(VideoLinkHosts.youtubeShort)}/${ID}`),
];

/** What the player is given: the bare id, the id of a known link, or "null" when there is none. */
export function youtubePlayerVideoId(text: string): string {
  if (!text.includes('http') && text.length === 11) return text;
  const link = text.trim();
  for (const pattern of PLAYER_LINKS) {
    const m = pattern.exec(link);
    if (m) return m[1];
  }
  // The embedded player shows its own error for it.
  return 'null';
}

// What a rich text input's host sends: the typed text escaped, lines as <br>, and the chosen
// hashtags and mentions as tag links. The shared writer tags hashtags of ASCII words only, so
// chosen hashtags in other scripts are tagged here.
import { generateHtmlOutput, TAG_LINK_CLASS } from '@/utils/utils_text';

/** The chosen hashtags and names a box's text holds, without their symbols. */
export interface ChosenTags {
  hashtags: readonly string[];
  mentions: readonly string[];
}

const ANY_SCRIPT_HASHTAG = /#[\p{L}\p{M}\p{N}_]+/gu;
const ASCII_HASHTAG = /^#\w+$/;

/** The chosen tags each once; a name chosen twice is still one tag link per mention. */
export function taggedHtml(text: string, tags: ChosenTags = { hashtags: [], mentions: [] }): string {
  const hashtags = [...new Set(tags.hashtags)].map((h) => `#${h}`);
  const mentions = [...new Set(tags.mentions)].map((m) => `@${m}`);
  const html = generateHtmlOutput(text, hashtags, mentions);
  const others = new Set(hashtags.filter((h) => !ASCII_HASHTAG.test(h)));
  if (others.size === 0) return html;
  return html.replace(ANY_SCRIPT_HASHTAG, (t) =>
    others.has(t) ? `<span class="${TAG_LINK_CLASS}" contenteditable="false">${t}</span>` : t,
  );
}

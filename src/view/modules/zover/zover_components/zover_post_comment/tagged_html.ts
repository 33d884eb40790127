// What a rich text input's host sends: the typed text escaped, lines as <br>, and the chosen
// hashtags and mentions as tag links.
import { generateHtmlOutput } from '@/utils/utils_text';

/** The chosen hashtags and names a box's text holds, without their symbols. */
export interface ChosenTags {
  hashtags: readonly string[];
  mentions: readonly string[];
}

/** The chosen tags each once; a name chosen twice is still one tag link per mention. */
export function taggedHtml(text: string, tags: ChosenTags = { hashtags: [], mentions: [] }): string {
  const hashtags = [...new Set(tags.hashtags)].map((h) => `#${h}`);
  const mentions = [...new Set(tags.mentions)].map((m) => `@${m}`);
  return generateHtmlOutput(text, hashtags, mentions);
}

// Escaping of typed text for HTML, shared by the text helpers and the sanitiser.
/** Makes typed text safe to place inside HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export const TAG_LINK_CLASS = 'vy-tag-link-name';

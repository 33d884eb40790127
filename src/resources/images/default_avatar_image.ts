// Drawn for this app: a neutral head and shoulders on a pale disc.
export const DEFAULT_AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">' +
  '<circle cx="48" cy="48" r="48" fill="#D8E3FD"/>' +
  '<circle cx="48" cy="38" r="16" fill="#8E8E93"/>' +
  '<path d="M18 82c4-16 16-24 30-24s26 8 30 24a48 48 0 0 1-60 0z" fill="#8E8E93"/>' +
  '</svg>';

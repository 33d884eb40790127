// How a Vimeo player frame is set up; kept apart from the player's view model so the cards that
// embed one need not load the player.
export const VIMEO_PLAYER_QUERY = '?title=1&byline=0&portrait=0&sidedock=0';

/**
 * What the frame may do: run the player's script with its own storage, go full screen and
 * open links in a new window (the system browser); it can neither navigate the app nor
 * submit forms to it.
 */
export const PLAYER_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';
export const PLAYER_FRAME_ALLOW = 'autoplay; fullscreen; picture-in-picture; encrypted-media';

// A picture of the home cards: downloaded bytes, or the shared default avatar (the screens draw
// the avatar prepared at start-up).
export const DEFAULT_AVATAR = 'defaultAvatar' as const;

export type HomeImage = Uint8Array | typeof DEFAULT_AVATAR;

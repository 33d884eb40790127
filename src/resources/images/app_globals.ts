// Process-wide values of the application root.
import { observable, runInAction } from 'mobx';

/** Left to right whatever the language: for texts such as times. */
export const direction = 'ltr' as const;

/** The picture shown for a person without one of their own (an image address); null until loaded. */
export const defaultAvatar = observable.box<string | null>(null);

export async function fetchProfilePicAvatar(): Promise<void> {
  const { DEFAULT_AVATAR_SVG } = await import('./default_avatar_image');
  runInAction(() =>
    defaultAvatar.set(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(DEFAULT_AVATAR_SVG)}`),
  );
}

// The weights the home draws and the sign-in screens do not: asked for while the form is
// filled in. Fetched only as the home is first drawn, each would have its text laid out again
// once it is in, while Today's answers wait.
import { whenIdle } from '@/utils/after_next_frame';

export const HOME_FONTS: readonly string[] = ['600 1em Poppins', '700 1em Poppins'];

/** Asks the page's fonts for the home's weights; a refused one is drawn as before, on demand. */
export function askHomeFonts(fonts: Pick<FontFaceSet, 'load'> | undefined): void {
  if (!fonts) return;
  for (const font of HOME_FONTS) fonts.load(font).catch(() => undefined);
}

/** On an idle moment after the screen is drawn. */
export function askHomeFontsWhenIdle(): void {
  whenIdle(() => askHomeFonts(typeof document === 'undefined' ? undefined : document.fonts));
}

// The tenant answers its own messages in the language each call asks for (its Accept-Language
// header), as a real tenant with Arabic texts does; English otherwise.
import type { BaseContext } from './types';

function asksArabic(ctx: Pick<BaseContext, 'headers'>): boolean {
  const asked = ctx.headers['accept-language'];
  return typeof asked === 'string' && /^ar\b/i.test(asked.trim());
}

/** The message in the language the call asks for. */
export function say(ctx: Pick<BaseContext, 'headers'>, english: string, arabic: string): string {
  return asksArabic(ctx) ? arabic : english;
}

// Computed looks of the parts of a drawn card, to hold a widget's appearance while how it is
// styled changes: each part is read for the properties the expected looks name.
import type { JSHandle } from '@playwright/test';

export type Looks = Record<string, Record<string, string>>;

/**
 * The looks of a card's status chip and person, from the chip and the person's picture found in
 * the page: the chip's text, the person's block, the block of texts beside the picture, and its
 * name and second line, each read for the properties `like` names.
 */
export function chipAndPersonLooks(found: JSHandle<{ chip: Element; picture: Element }>, like: Looks): Promise<Looks> {
  const keys = Object.fromEntries(Object.entries(like).map(([part, looks]) => [part, Object.keys(looks)]));
  return found.evaluate(({ chip, picture }, keys) => {
    const texts = picture.nextElementSibling!;
    const parts: Record<string, Element> = {
      chip,
      chipText: chip.firstElementChild!,
      person: picture.parentElement!,
      picture,
      texts,
      name: texts.children[0],
      secondLine: texts.children[1],
    };
    return Object.fromEntries(
      Object.entries(keys).map(([part, names]) => {
        const style = getComputedStyle(parts[part]);
        return [part, Object.fromEntries(names.map((k) => [k, style.getPropertyValue(k)]))];
      }),
    );
  }, keys);
}

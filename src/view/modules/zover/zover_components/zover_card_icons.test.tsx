// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CARD_ICON_TONES, CardIcon, cardIconRules, type CardIconName, type CardIconTone } from './zover_card_icons';

/** Each rule's class and what it sets: the picture its address holds, read back as the browser would, or the box. */
function rules(): Map<string, string> {
  const found = new Map<string, string>();
  for (const rule of cardIconRules().split('\n')) {
    // A rule that does not match yields an empty array, so the name is undefined and the next
    // check fails showing the rule itself.
    const [, name, body] = /^\.([\w-]+)\{(.*)\}$/.exec(rule) ?? [];
    expect(name, rule).toBeDefined();
    // The pattern allows no double quote inside the address, since one would end the CSS string
    // early. A size rule does not match either and is kept as its plain body, such as
    // width:14px;height:14px.
    const [, encoded] = /^background-image:url\("data:image\/svg\+xml;charset=utf-8,([^"]*)"\)$/.exec(body) ?? [];
    found.set(name, encoded === undefined ? body : decodeURIComponent(encoded));
  }
  return found;
}

/**
 * Listed by hand, so a new icon is tested only once it is added here; the tones are read from the
 * table and follow it.
 */
const NAMES: CardIconName[] = ['like', 'comment', 'save', 'saved', 'menu'];
const TONES = Object.keys(CARD_ICON_TONES) as CardIconTone[];

describe('the card icons', () => {
  it('give every icon in every colour a whole picture drawn in that colour alone, its address quoted safely', () => {
    const found = rules();
    for (const name of NAMES)
      for (const tone of TONES) {
        const svg = found.get(`zover-card-icon-${name}-${tone}`);
        expect(svg, `${name} ${tone}`).toBeDefined();
        const doc = new DOMParser().parseFromString(svg!, 'image/svg+xml');
        // DOMParser does not throw on malformed XML but returns a document holding a parsererror
        // element.
        expect(doc.querySelector('parsererror'), name).toBeNull();
        expect(doc.documentElement.getAttribute('viewBox'), name).toBe('0 0 24 24');
        const marks = [...doc.documentElement.querySelectorAll('path, circle')];
        expect(marks.length, name).toBeGreaterThan(0);
        // A mark left without a colour of its own would paint black.
        for (const m of marks) {
          const paints = [m.getAttribute('stroke'), m.getAttribute('fill')].filter((c) => c !== null && c !== 'none');
          expect(paints.length, `${name} ${tone}`).toBeGreaterThan(0);
          // The set folds equal colours together: the saved icon has the same stroke and fill,
          // which count as one, and a second colour would make the sets differ.
          expect(new Set(paints), `${name} ${tone}`).toEqual(new Set([CARD_ICON_TONES[tone]]));
        }
      }
    const menu = new DOMParser().parseFromString(found.get('zover-card-icon-menu-grey')!, 'image/svg+xml');
    // The loop above accepts one mark or more, so the three dots are counted here.
    expect(menu.querySelectorAll('circle')).toHaveLength(3);
  });

  it.each([
    [14, 'saved', 'blue'],
    [15, 'like', 'off'],
  ] as const)('draw at %d pixels from the style sheet alone, hidden from a screen reader', (size, name, tone) => {
    const { container } = render(<CardIcon name={name} size={size} tone={tone} />);
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.getAttribute('style')).toBeNull();
    const found = rules();
    // Every class the icon carries, beside the shared one, is a rule of the sheet.
    const own = icon.className.split(' ').filter((c) => c !== 'zover-card-icon');
    // Two results are expected, one for the size class and one for the picture class, so an extra
    // or missing class fails too.
    expect(own.map((c) => found.has(c))).toEqual([true, true]);
    expect(own.map((c) => found.get(c))).toContain(`width:${size}px;height:${size}px`);
  });
});

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CardIcon, cardIconRules, type CardIconName } from './zover_card_icons';

/** Each rule's icon name and the picture its mask address holds, read back as the browser would. */
function masks(): Map<string, string> {
  const found = new Map<string, string>();
  for (const rule of cardIconRules().split('\n')) {
    const [, name, encoded] = /^\.zover-card-icon-(\w+)\{-webkit-mask-image:url\("data:image\/svg\+xml;charset=utf-8,([^"]*)"\);mask-image:url\("data:image\/svg\+xml;charset=utf-8,\2"\)\}$/.exec(rule) ?? [];
    expect(name, rule).toBeDefined();
    found.set(name, decodeURIComponent(encoded));
  }
  return found;
}

describe('the card icons', () => {
  it('give every icon a mask holding a whole picture, its address quoted safely', () => {
    const found = masks();
    const names: CardIconName[] = ['like', 'comment', 'save', 'saved', 'menu'];
    expect([...found.keys()].sort()).toEqual([...names].sort());
    for (const [name, svg] of found) {
      const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
      expect(doc.querySelector('parsererror'), name).toBeNull();
      expect(doc.documentElement.getAttribute('viewBox'), name).toBe('0 0 24 24');
      expect(doc.documentElement.querySelectorAll('path, circle').length, name).toBeGreaterThan(0);
    }
    expect(new DOMParser().parseFromString(found.get('menu')!, 'image/svg+xml').querySelectorAll('circle')).toHaveLength(3);
  });

  it('draw at their size in their colour, hidden from a screen reader', () => {
    const { container } = render(<CardIcon name="saved" size={14} color="#3D76F7" />);
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.className).toBe('zover-card-icon zover-card-icon-saved');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect([icon.style.width, icon.style.height]).toEqual(['14px', '14px']);
    expect(icon.style.backgroundColor.toLowerCase()).toMatch(/#3d76f7|rgb\(61, 118, 247\)/);
  });
});

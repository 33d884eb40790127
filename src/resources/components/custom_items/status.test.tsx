// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { CSSProperties, ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { chip, dot, titleValueRow } from '@/resources/components/approvals_widgets';
import { TextStyles } from '@/resources/styles/text_styles';
import { commonTitleValue, textStyleClass } from './containers';
import { raisedBy, statusNameWidget, statusView } from './status';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(cleanup);

/** The inline styles the drawn elements carry. */
function inlineStyles(root: Element): string[] {
  // The root is added by hand because querySelectorAll finds descendants only. An element without
  // a style attribute gives null, which becomes an empty array and vanishes in flatMap.
  return [root, ...root.querySelectorAll('[style]')].flatMap((el) => el.getAttribute('style') ?? []);
}

/** The declarations of the page's rule for this class, as "property: value". */
function ruleOf(className: string): string[] {
  // Rules are gathered from every sheet of the document, so it does not matter which one holds the
  // class.
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]) as CSSStyleRule[];
  const rule = rules.find((r) => r.selectorText === `.${className}`);
  if (!rule) return [];
  // A style declaration is indexed by number, each index giving a property name whose value is
  // then looked up. A class without a rule gives an empty list instead of an error.
  return Array.from({ length: rule.style.length }, (_, i) => {
    const property = rule.style[i];
    return `${property}: ${rule.style.getPropertyValue(property)}`;
  });
}

/**
 * Picks out the generated text-style classes by their prefix, leaving layout classes such as
 * 'ci-raised-by-name' aside.
 */
const textClassesOf = (el: Element) => [...el.classList].filter((c) => c.startsWith('ci-text-'));

describe('a list row’s widgets set only what varies on each element', () => {
  // A page of rows draws these many times: a fixed look set inline is written element by element.
  it.each<[string, () => ReactElement, string[]]>([
    [
      'the raised-by block',
      () => raisedBy('pic.png', 'Engineer', 'Omar'),
      ['background-image: url("pic.png");'],
    ],
    ['a status chip', () => statusView('#fdeeee', 'Rejected', TextStyles.s11cred900fw500), ['background: #fdeeee;']],
    [
      'a status name chip',
      () => statusNameWidget('#fdeeee', TextStyles.s11cred900fw500, 'Rejected'),
      ['background: #fdeeee;'],
    ],
    ['an approval chip', () => chip('Leave'), []],
    ['an approval chip of its own colour', () => chip('Leave', { color: '#ff0000' }), ['background: #ff0000;']],
    ['a dot', () => dot('#00ff00'), ['background: #00ff00;']],
    ['cells of titles over values', () => titleValueRow([{ title: 'From', value: '1 Jan' }]), []],
  ])('%s', (_name, draw, expected) => {
    const { container } = render(draw());
    // The whole list is compared in document order, so one extra inline style anywhere in the
    // widget fails the row. For the raised-by block only the picture's URL may remain: its margin
    // is the default 0, and both of its text styles have become classes.
    expect(inlineStyles(container.firstElementChild!)).toEqual(expected);
  });

  it('keeps a margin and a name style of the caller’s own on the element, the name still two lines', () => {
    // This style stays inline, and raisedBy spreads its two-line clamp after it. So fontSize 14
    // and lineHeight 2 survive, while overflow 'visible' is replaced by 'hidden'.
    const own: CSSProperties = { fontSize: 14, lineHeight: 2, overflow: 'visible' };
    const { container } = render(raisedBy('p.png', 'x', 'Omar', { margin: 8, raisedByNameTextStyle: own }));
    const block = container.firstElementChild as HTMLElement;
    expect(block.style.margin).toBe('8px');
    const name = container.querySelector('.ci-raised-by-name') as HTMLElement;
    expect([name.style.fontSize, name.style.lineHeight, name.style.overflow]).toEqual(['14px', '2', 'hidden']);
    expect(textClassesOf(name)).toEqual([]);
  });
});

describe('text styles as classes', () => {
  it('gives a named style’s element exactly the style’s declarations', () => {
    const { container } = render(statusView('#fff', 'Approved', TextStyles.s12cgreen900fw500));
    const text = container.querySelector('span')!;
    const [own] = textClassesOf(text);
    const s = TextStyles.s12cgreen900fw500;
    // Both sides are sorted, so order is free, but a missing or additional declaration fails.
    // Numeric font sizes are expected in px, while the weight stays a bare number.
    expect(ruleOf(own).sort()).toEqual(
      [`font-family: ${String(s.fontFamily)}`, `font-size: ${s.fontSize}px`, `font-weight: ${s.fontWeight}`, `color: ${s.color}`].sort(),
    );
    // The rule existing is not enough: the computed size shows that it really reaches the element.
    expect(getComputedStyle(text).fontSize).toBe('12px');
  });

  it('makes one class for styles alike, though each is a new object, and none for another style', () => {
    // A status's style made afresh on each call, as some modules' enums do.
    const fresh = (color: string): CSSProperties => ({ fontSize: 11, fontWeight: 500, color });
    // The first two calls pass separate objects with equal contents, so getting the same class
    // back shows that styles are matched by what they declare, not by identity.
    const a = textStyleClass(fresh('#010101'));
    const b = textStyleClass(fresh('#010101'));
    const c = textStyleClass(fresh('#020202'));
    expect(a).toBeDefined();
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    // Unsorted here: the declarations must come in the order in which the style object lists them.
    expect(ruleOf(c!)).toEqual(['font-size: 11px', 'font-weight: 500', 'color: #020202']);
  });

  it.each<[string, CSSProperties]>([
    ['a style with a property besides the text’s', { fontSize: 12, textAlign: 'center' }],
    ['a value that would close the rule', { color: 'red; display: none' }],
    ['an empty style', {}],
  ])('leaves %s inline', (_name, style) => {
    // Undefined is the signal that a style cannot be a class; statusView then puts the style
    // object itself on the span.
    expect(textStyleClass(style)).toBeUndefined();
    const { container } = render(statusView('#fff', 'Open', style));
    const text = container.querySelector('span')!;
    expect(textClassesOf(text)).toEqual([]);
    // The expected text comes from a bare span drawn with the same style, so the comparison holds
    // however the DOM writes out, or drops, an odd value. The empty style may leave no attribute
    // at all, hence the fallback to an empty string on both sides.
    expect(text.getAttribute('style') ?? '').toBe(
      render(<span style={style} />).container.querySelector('span')!.getAttribute('style') ?? '',
    );
  });

  it('still styles its texts after something empties the page’s head', () => {
    // The class is made before the head is emptied, so its name is already known when its rule
    // disappears. Returning the remembered name alone would leave the text unstyled.
    const own = textStyleClass(TextStyles.s13cgrey800fw400)!;
    document.head.innerHTML = '';
    const { container } = render(commonTitleValue('Title', 'Value', { valueTextStyle: TextStyles.s13cgrey800fw400 }));
    const value = container.querySelector('.ci-title-value-value')!;
    // The name must be unchanged, since elements drawn earlier may still carry it, and the next
    // two checks show that its rule is back in a stylesheet and applies.
    expect(textClassesOf(value)).toEqual([own]);
    expect(ruleOf(own)).toContain('font-size: 13px');
    expect(getComputedStyle(value).fontSize).toBe('13px');
  });
});

// A posts screen's tab row as the first frame of a screen opening with it draws it: the row's
// own tabs, not reachable yet, each picture a mask made from its drawing over the tab's picture
// colour. The row's icons are most of the elements such a screen builds as it opens, and nothing
// can reach a tab before that frame is drawn; the row itself replaces the copy a frame later,
// looking the same, and the copy is hidden from assistive technology meanwhile.
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { AssetImage } from '@/resources/components/zover_components/zover_images';
import { tr } from '@/resources/translations/tr';
import { TAB_BLUE } from '../post_list/post_tab_row';
import './post_tab_row_look.css';

/** The row's icon size (`PostTabRow`'s). */
const ICON_SIZE = 14;

const attributeName = (prop: string) =>
  prop === 'className'
    ? 'class'
    : prop === 'viewBox'
      ? prop
      : prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The markup of a drawing: plain elements, fragments and texts, as React would write them. */
export function drawingMarkup(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return escaped(String(node));
  if (Array.isArray(node)) return node.map(drawingMarkup).join('');
  if (!isValidElement(node)) return '';
  const props = node.props as Record<string, unknown>;
  const inner = drawingMarkup(props.children as ReactNode);
  if (typeof node.type !== 'string') return inner;
  const attributes = Object.entries(props)
    .filter(([k, v]) => k !== 'children' && v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${attributeName(k)}="${escaped(String(v))}"`)
    .join('');
  return `<${node.type}${attributes}>${inner}</${node.type}>`;
}

const masks = new Map<string, string>();

/** The picture at `size` as a CSS image: made once a name and size, then shared. */
export function pictureMask(name: string, size = ICON_SIZE): string {
  const key = `${name}|${size}`;
  let mask = masks.get(key);
  if (mask === undefined) {
    // The drawing alone, without the box AssetImage puts it in.
    const picture = AssetImage({ name, size });
    const markup = drawingMarkup((picture?.props as { children?: ReactNode } | undefined)?.children).replace(
      '<svg',
      '<svg xmlns="http://www.w3.org/2000/svg"',
    );
    mask = `url("data:image/svg+xml,${encodeURIComponent(markup)}")`;
    masks.set(key, mask);
  }
  return mask;
}

// One rule a picture, in a sheet of its own: a class shared by every element showing the picture
// costs nothing more to style, where an image in each element's own style is read again for each.
let sheet: CSSStyleSheet | null = null;
const pictureClasses = new Map<string, string>();

function pictureSheet(): CSSStyleSheet {
  if (!sheet) {
    if ('adoptedStyleSheets' in document && typeof CSSStyleSheet === 'function') {
      sheet = new CSSStyleSheet();
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    } else {
      const element = document.createElement('style');
      document.head.appendChild(element);
      sheet = element.sheet as CSSStyleSheet;
    }
  }
  return sheet;
}

/** A class whose `::before` is masked by the picture at `size`. */
export function pictureClass(name: string, size = ICON_SIZE): string {
  const key = `${name}|${size}`;
  let className = pictureClasses.get(key);
  if (className === undefined) {
    className = `zover-picture-${pictureClasses.size}`;
    const mask = pictureMask(name, size);
    const own = pictureSheet();
    own.insertRule(
      `.${className}::before { -webkit-mask-image: ${mask}; mask-image: ${mask}; }`,
      own.cssRules.length,
    );
    pictureClasses.set(key, className);
  }
  return className;
}

export function PostTabRowLook(props: {
  names: readonly string[];
  tabs: Readonly<Record<string, { key: string; icon: string }>>;
  selectedIndex: number;
  inline?: boolean;
  /**
   * The drawings themselves rather than masks, for a row that may sit off the pixel grid (under
   * content of a fractional height), where a mask is resampled and blurs.
   */
  drawings?: boolean;
}): ReactElement {
  return (
    <div className={props.inline ? 'zover-tab-row zover-tab-row-inline' : 'zover-tab-row'} aria-hidden="true">
      {props.names.map((name, i) => {
        const tab = props.tabs[name];
        const chosen = i === props.selectedIndex;
        if (props.drawings)
          return (
            <button key={name} type="button" tabIndex={-1} className={chosen ? 'zover-tab zover-tab-look-on' : 'zover-tab'}>
              <AssetImage name={tab.icon} size={ICON_SIZE} color={chosen ? TAB_BLUE : '#8E8E93'} />
              {tr(tab.key)}
            </button>
          );
        return (
          <button
            key={name}
            type="button"
            tabIndex={-1}
            className={`zover-tab zover-tab-look ${pictureClass(tab.icon)}${chosen ? ' zover-tab-look-on' : ''}`}
          >
            {tr(tab.key)}
          </button>
        );
      })}
    </div>
  );
}

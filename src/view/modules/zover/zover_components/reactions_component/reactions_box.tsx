// The box of the five kinds that a reaction button opens over the whole screen, next to the
// button: the finger goes down on the box, slides to a kind and lifts to pick it; a release
// outside closes the box, one on its bottom strip leaves it open. Its items are buttons too, for
// keyboards and screen readers. It comes with the first opening, not with the cards.
import {
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type RefObject,
} from 'react';
import { isArabicLayout as isArabic } from '@/utils/utils_media';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../zover_images';
import { useMenuFocus } from '@/resources/components/menu_focus';
import {
  ITEM_SCALE,
  ITEM_SIZE,
  ITEM_SPACING,
  BOX_INSET,
  isInsideBox,
  itemAt,
  placeBox,
  pressedBoxScale,
} from './reaction_box_geometry';
import { REACTIONS, spokenName } from './reaction_button';

/** Swallows the click that follows the gesture now ending; the next press starts a new one. */
function endGesture(): void {
  const stop = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
    done();
  };
  const done = () => {
    document.removeEventListener('click', stop, true);
    document.removeEventListener('pointerdown', done, true);
    clearTimeout(timer);
  };
  document.addEventListener('click', stop, true);
  document.addEventListener('pointerdown', done, true);
  // A slide that ends away from where it began is followed by no click at all.
  const timer = setTimeout(done, 600);
}

interface BoxProps {
  anchor: DOMRect;
  opener: RefObject<HTMLButtonElement | null>;
  onPick: (value: number) => void;
  onDismiss: () => void;
}

export function ReactionsBox({ anchor, opener, onPick, onDismiss }: BoxProps): ReactElement {
  const rtl = isArabic();
  const n = REACTIONS.length;
  const place = placeBox(
    { left: anchor.left, top: anchor.top, right: anchor.right },
    window.innerWidth,
    n,
    rtl,
  );
  const box = useRef<HTMLDivElement>(null);
  const [pointer, setPointer] = useState<{ x: number; y: number; pressed: boolean } | null>(null);
  const [shown, setShown] = useState(0);
  // The box is drawn only while open; its keys go round the kinds and Escape hands the focus back.
  const onMenuKey = useMenuFocus(true, box, opener, onDismiss);
  useEffect(() => {
    // Items come in one after another over 200 ms.
    const timers = REACTIONS.map((_, i) =>
      setTimeout(() => setShown((s) => Math.max(s, i + 1)), 20 + i * 40),
    );
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && onDismiss();
    document.addEventListener('keydown', onKey);
    return () => {
      timers.forEach(clearTimeout);
      document.removeEventListener('keydown', onKey);
    };
  }, [onDismiss]);

  const unscaled = (e: ReactPointerEvent) => {
    const r = box.current!.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const s = r.width / place.width;
    return { x: (e.clientX - cx) / s + place.width / 2, y: (e.clientY - cy) / s + place.height / 2 };
  };
  const hot = pointer ? itemAt(pointer.x, pointer.y, n, rtl) : -1;
  const release = (e: ReactPointerEvent) => {
    const p = unscaled(e);
    setPointer({ ...p, pressed: false });
    const i = itemAt(p.x, p.y, n, rtl);
    if (i === -1 && isInsideBox(p.x, p.y, n)) return;
    endGesture();
    if (i !== -1) onPick(REACTIONS[i].value);
    else onDismiss();
  };
  return (
    <div
      style={{ position: 'fixed', inset: 0, zIndex: 30 }}
      onPointerDown={(e) => {
        if (e.target !== e.currentTarget) return;
        endGesture();
        onDismiss();
      }}
    >
      <div
        ref={box}
        role="menu"
        aria-orientation="horizontal"
        aria-label={tr('reactions')}
        dir={rtl ? 'rtl' : 'ltr'}
        onKeyDown={onMenuKey}
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          setPointer({ ...unscaled(e), pressed: true });
        }}
        onPointerMove={(e) => pointer?.pressed && setPointer({ ...unscaled(e), pressed: true })}
        onPointerUp={release}
        onPointerCancel={release}
        style={{
          position: 'fixed',
          left: place.left,
          top: place.top,
          width: place.width,
          height: place.height,
          boxSizing: 'border-box',
          padding: BOX_INSET,
          display: 'flex',
          gap: ITEM_SPACING,
          background: '#fff',
          borderRadius: 12,
          boxShadow: '0 3px 10px rgba(0,0,0,0.22)',
          transform: `scale(${pointer?.pressed ? pressedBoxScale(n) : 1})`,
          touchAction: 'none',
        }}
      >
        {REACTIONS.map((r, i) => {
          const over = hot === i;
          return (
            <button
              key={r.value}
              type="button"
              role="menuitem"
              aria-label={spokenName(r)}
              // 40 pixels drawn, 8 apart and 4 inside the box: the extension fills the gaps to 48.
              className="tap-target"
              // A pointer picks on release (above); a key press arrives as a click of its own.
              onClick={(e) => e.detail === 0 && onPick(r.value)}
              style={{
                position: 'relative',
                width: ITEM_SIZE,
                height: ITEM_SIZE,
                padding: 6,
                border: 'none',
                background: 'none',
                transform: `scale(${i < shown ? 1 + (over ? ITEM_SCALE : 0) : 0})`,
                transition: 'transform 200ms linear',
                cursor: 'pointer',
              }}
            >
              <AssetImage name={r.asset} size={28} />
              {over && (
                <span
                  style={{
                    position: 'absolute',
                    bottom: ITEM_SIZE * (1 + ITEM_SCALE / 2) - 40,
                    left: '50%',
                    transform: 'translateX(-50%) scale(0.55)',
                    whiteSpace: 'nowrap',
                    background: 'rgba(0,0,0,0.5)',
                    color: '#fff',
                    fontSize: 12,
                    borderRadius: 4,
                    padding: '2px 4px',
                  }}
                >
                  {r.label}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}

// Route "/zover_image_zoom": the pictures of a post full screen, one page each on a strip that
// snaps to pages. A finger pinches or pans a picture, a double tap zooms about its point, a tap
// shows or hides the controls (back, save, the post's author) with a 200 ms fade.
import { useEffect, useLayoutEffect, useRef, type PointerEvent, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { defaultAvatar } from '@/resources/images/app_globals';
import { ModeColors, colorConfig } from '@/resources/colors/colors';
import { usePictureUrls } from '@/resources/components/custom_items/parts/picture_urls';
import { carouselProps, slideProps } from '@/resources/components/custom_items/parts/sideways_scroll';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { PostHeader } from '@/view/modules/zover/zover_components/zover_post_component';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import type { DataZoverDashboardModel, MediaModel } from '../zover_dashboard/models/zover_card_model';
import { panBy, pinchTo, type Point, type ZoomMatrix } from './zover_image_zoom_rules';
import { ZoverImageZoomViewModel } from './zover_image_zoom_view_model';

const BAND = 'rgba(0, 0, 0, 0.5)';
/**
 * Both the longest gap between the two taps and the wait before a lone tap takes effect, so the
 * controls react 300 ms after a single tap.
 */
const DOUBLE_TAP_MS = 300;
/**
 * How far, in CSS pixels, a finger may stray from where it came down and still count as a tap.
 */
const TAP_SLOP = 10;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** Tells one tap from the first of two: a lone tap counts only once no second one followed. */
function useTaps(vm: ZoverImageZoomViewModel) {
  const last = useRef<{ at: number; point: Point } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a waiting lone tap when the pager goes away, so the timer does not change the controls
  // afterwards.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // Takes the time from the caller. Taps at 1000 and 1200 ms, 10 pixels apart, make a double tap;
  // the memory is then cleared, so a third tap starts a new count instead of pairing with the
  // second.
  return (point: Point, at: number) => {
    const before = last.current;
    if (before && at - before.at < DOUBLE_TAP_MS && distance(point, before.point) < 40) {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      last.current = null;
      // The point has to be stored first, because handleDoubleTap reads it from the view model.
      vm.updateDoubleTabDetails(point);
      vm.handleDoubleTap();
      return;
    }
    last.current = { at, point };
    timer.current = setTimeout(() => {
      timer.current = null;
      last.current = null;
      vm.onUpdateWidgetVisibility();
    }, DOUBLE_TAP_MS);
  };
}

/**
 * One gesture, from the first finger down to the last one up. Points are relative to the viewer's
 * box, and the map holds the latest point of each finger still down.
 */
interface Stroke {
  pointers: Map<number, Point>;
  down: Point;
  moved: boolean;
  /** The picture was pinched or panned: its scale decides the paging when the fingers lift. */
  changed: boolean;
  pinch: { start: ZoomMatrix; from: Point; spread: number } | null;
}

const ImageViewer = observer(function ImageViewer(props: {
  vm: ZoverImageZoomViewModel;
  item: MediaModel;
  onTap: (point: Point, at: number) => void;
}): ReactElement {
  const { vm, item } = props;
  const box = useRef<HTMLDivElement>(null);
  // Kept in a ref and changed in place, so tracking fingers causes no render; the picture is
  // redrawn because vm.transformation changes.
  const stroke = useRef<Stroke>({
    pointers: new Map(),
    down: { x: 0, y: 0 },
    moved: false,
    changed: false,
    pinch: null,
  });
  const [url] = usePictureUrls(item.imageBytes ? [item.imageBytes] : []);
  // Measured against the outer box, which does not move with the zoom. With the transform origin
  // at its top left corner, these are the coordinates the zoom rules work in.
  const local = (e: PointerEvent): Point => {
    const r = box.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const size = () => ({ width: box.current!.clientWidth, height: box.current!.clientHeight });

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    const s = stroke.current;
    const p = local(e);
    s.pointers.set(e.pointerId, p);
    // Only the first finger resets the flags. A second one joins the running stroke and must not
    // wipe out what it has already done.
    if (s.pointers.size === 1) Object.assign(s, { down: p, moved: false, changed: false });
    // The pinch remembers the zoom, middle and spread at its start. The spread is at least 1
    // because later distances are divided by it, and the stroke is marked as moved so that two
    // fingers do not end as a tap.
    if (s.pointers.size === 2) {
      const [a, b] = [...s.pointers.values()];
      s.moved = true;
      s.pinch = { start: vm.transformation, from: middle(a, b), spread: Math.max(1, distance(a, b)) };
    }
    // Capture keeps the moves coming when a finger leaves the box. A single finger on an unzoomed
    // picture is not captured, as its sideways drag belongs to the pager's own scrolling.
    if (!vm.isNotZoomed || s.pointers.size > 1) e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = stroke.current;
    const before = s.pointers.get(e.pointerId);
    // Moves of a pointer that is not down, such as a hovering mouse, are ignored.
    if (!before) return;
    const p = local(e);
    s.pointers.set(e.pointerId, p);
    // Each step is computed from the pinch's start, not from the previous step, so rounding does
    // not add up. Fingers 100 pixels apart at the start and 150 now give a ratio of 1.5.
    if (s.pinch && s.pointers.size >= 2) {
      const [a, b] = [...s.pointers.values()];
      vm.setTransformation(
        pinchTo(s.pinch.start, s.pinch.from, middle(a, b), distance(a, b) / s.pinch.spread, size()),
      );
      s.changed = true;
      return;
    }
    if (distance(p, s.down) > TAP_SLOP) s.moved = true;
    // A pan adds the step since this finger's own last point. After a pinch, the finger still down
    // can therefore go on panning without a jump.
    if (vm.transformation.scale > 1) {
      vm.setTransformation(panBy(vm.transformation, p.x - before.x, p.y - before.y, size()));
      s.changed = true;
    }
  };
  const onUp = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const s = stroke.current;
    // Deleting returns false for a pointer this stroke does not hold, and such an event ends
    // nothing.
    if (!s.pointers.delete(e.pointerId)) return;
    if (s.pointers.size < 2) s.pinch = null;
    if (s.pointers.size > 0) return;
    // Paging is decided once the last finger lifts, so the strip does not switch between scrolling
    // and fixed in the middle of a pinch. A cancelled stroke, as when the browser takes the touch
    // over for scrolling, is not a tap.
    if (s.changed) vm.onImageScaleUpdated(vm.transformation.scale);
    else if (!s.moved && !cancelled) props.onTap(s.down, e.timeStamp);
  };

  // Every page's viewer reads this one matrix. The touch action below follows the paging:
  // unzoomed, the browser may scroll sideways; zoomed, all touches are left to the handlers.
  const m = vm.transformation;
  return (
    <div
      ref={box}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={(e) => onUp(e, false)}
      onPointerCancel={(e) => onUp(e, true)}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: vm.isNotZoomed ? 'pan-x' : 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          transformOrigin: '0 0',
          transform: `matrix(${m.scale}, 0, 0, ${m.scale}, ${m.x}, ${m.y})`,
          transition: vm.isAnimatingZoom ? 'transform 200ms ease-out' : 'none',
        }}
      >
        <img
          src={url ?? defaultAvatar.get() ?? undefined}
          alt=""
          draggable={false}
          style={{ width: '100%', height: 'auto', display: 'block', userSelect: 'none' }}
        />
      </div>
    </div>
  );
});

const Pager = observer(function Pager(props: {
  vm: ZoverImageZoomViewModel;
  card: DataZoverDashboardModel;
}): ReactElement {
  const { vm, card } = props;
  const strip = useRef<HTMLDivElement>(null);
  // One tap memory serves all the pages, since it lives here and not in each viewer.
  const onTap = useTaps(vm);
  const count = card.media.length;
  // Runs before the first paint, so the opening page does not flash past page 0. In a
  // right-to-left strip scrollLeft goes negative: index 2 at a width of 400 becomes -800. Swipes
  // change pageIndex and not selectedIndex, and the effect depends on vm alone, so it does not
  // pull the strip back.
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollLeft = (rtl ? -1 : 1) * vm.selectedIndex * el.clientWidth;
  }, [vm]);
  // The scroll offset is reported in pages, so 600 at a width of 400 is 1.5. The divisor is at
  // least 1 in case the strip has no width yet, and the negative offsets of a right-to-left strip
  // are left to currentPage, which drops the sign.
  return (
    <div
      ref={strip}
      {...carouselProps(tr('attachment'))}
      onScroll={(e) =>
        vm.onPagePosition(e.currentTarget.scrollLeft / Math.max(1, e.currentTarget.clientWidth))
      }
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        overflowX: vm.isNotZoomed ? 'auto' : 'hidden',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehavior: 'contain',
        outline: 'none',
      }}
    >
      {card.media.map((item, i) => (
        <div
          key={i}
          {...slideProps(i, count)}
          style={{
            flex: '0 0 100%',
            position: 'relative',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          <ImageViewer vm={vm} item={item} onTap={onTap} />
        </div>
      ))}
    </div>
  );
});

/**
 * The layer around the buttons lets pointers through, so each button has to turn pointer events on
 * again for itself.
 */
const roundButton = {
  width: 48,
  height: 48,
  borderRadius: '50%',
  border: 'none',
  background: BAND,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  pointerEvents: 'auto',
} as const;

/** The back and save buttons and the author's band; present only while shown, faded by a tap. */
const Controls = observer(function Controls(props: {
  vm: ZoverImageZoomViewModel;
  card: DataZoverDashboardModel | null;
}): ReactElement | null {
  const { vm, card } = props;
  const layer = useRef<HTMLDivElement>(null);
  // Coming back, the layer is first drawn clear so that it fades in.
  useLayoutEffect(() => {
    const el = layer.current;
    if (!el) return;
    const target = el.style.opacity;
    el.style.opacity = '0';
    // Reading offsetWidth forces a layout with opacity 0. Without it the browser would merge both
    // writes, and there would be no change to fade.
    void el.offsetWidth;
    el.style.opacity = target;
  }, [vm.isOverlayShown]);
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!vm.isOverlayShown) return null;
  // The end of the fade is what lets the view model take the layer off. Transition events bubble,
  // so those of child elements are filtered out by comparing target with currentTarget.
  return (
    <div
      ref={layer}
      onTransitionEnd={(e) => e.target === e.currentTarget && vm.onAnimationEnd()}
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        opacity: vm.isOverlayHidden ? 0 : 1,
        transition: 'opacity 200ms',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: 'calc(env(safe-area-inset-top, 0px) + 12px) 16px 0',
        }}
      >
        <button
          type="button"
          aria-label={tr('back')}
          onClick={() => appNavigator.back()}
          style={roundButton}
        >
          <span style={{ display: 'inline-flex', transform: `rotate(${vm.backButtonRTL() * 90}deg)` }}>
            <AssetImage name="assets/images/arrows/arrow_left_black.svg" size={20} color="#FFFFFF" />
          </span>
        </button>
        <button
          type="button"
          aria-label={tr('download')}
          onClick={() => void vm.saveCurrentImage()}
          style={roundButton}
        >
          <AssetImage name="assets/images/modules/zover/ic_zover_download.svg" size={16} color="#FFFFFF" />
        </button>
      </div>
      {card && (
        <div
          style={{
            background: BAND,
            padding: '16px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)',
            display: 'flex',
          }}
        >
          <PostHeader card={card} onDark />
        </div>
      )}
    </div>
  );
});

/**
 * The controls come after the pager and so lie over it. Without a card there is no pager, but the
 * back button is still there.
 */
export const ZoverImageZoomView = observer(function ZoverImageZoomView(): ReactElement {
  const vm = useViewModel(ZoverImageZoomViewModel);
  const background = colorConfig.isDarkMode ? ModeColors.grey900.dark : ModeColors.grey900.light;
  return (
    <ScreenFrame scroll={false} background={background} contentBackground={background}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background }}>
        {vm.postData && <Pager vm={vm} card={vm.postData} />}
        <Controls vm={vm} card={vm.postData} />
      </div>
    </ScreenFrame>
  );
});

export default ZoverImageZoomView;

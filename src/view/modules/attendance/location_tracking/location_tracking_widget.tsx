// The location-tracking pieces: the trip drawn from its positions, and the minimap that stays
// over the other screens while a trip is tracked.
import {
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactElement,
  type RefObject,
} from 'react';
import { Palette } from '@/resources/colors/colors';
import { floatingView } from '@/resources/components/floating_window_component';
import { AssetImage } from '@/view/modules/attendance/attendance_images';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { afterNextFrame } from '@/utils/after_next_frame';

const LOCATION_TRACKING_ROUTE = '/location_tracking_view';

export interface TripPoint {
  latitude: number;
  longitude: number;
}

interface RouteDrawing {
  /** Points in the drawing's own units, first to last. */
  points: [number, number][];
  width: number;
  height: number;
}

/**
 * Fits the trip into a `width` by `height` box with `pad` on every side, north up, keeping
 * distances true in both directions (a degree of longitude shrinks away from the equator).
 */
export function projectTrip(
  trip: readonly TripPoint[],
  width: number,
  height: number,
  pad = 24,
): RouteDrawing {
  if (trip.length === 0) return { points: [], width, height };
  const midLat = trip.reduce((s, p) => s + p.latitude, 0) / trip.length;
  const xScale = Math.cos((midLat * Math.PI) / 180);
  const xs = trip.map((p) => p.longitude * xScale);
  const ys = trip.map((p) => p.latitude);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const innerW = width - 2 * pad;
  const innerH = height - 2 * pad;
  const scale =
    spanX === 0 && spanY === 0
      ? 0
      : Math.min(spanX ? innerW / spanX : Infinity, spanY ? innerH / spanY : Infinity);
  // Centred in the box; a trip that has not moved sits in the middle.
  const offX = pad + (innerW - spanX * scale) / 2;
  const offY = pad + (innerH - spanY * scale) / 2;
  return {
    width,
    height,
    points: xs.map((x, i) => [offX + (x - minX) * scale, offY + (maxY - ys[i]) * scale]),
  };
}

/** The size of the element, kept up to date; a phone's portrait box until it is measured. */
function useBoxSize(): [RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 360, height: 480 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) setSize({ width: Math.round(r.width), height: Math.round(r.height) });
    };
    measure();
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);
  return [ref, size];
}

const STREET_EVERY = 96;

/** The trip drawn over a plain street grid; the start in green, the last position in blue. */
export function TripMap(props: { trip: readonly TripPoint[] }): ReactElement {
  const [box, { width, height }] = useBoxSize();
  const { points } = projectTrip(props.trip, width, height);
  const first = points[0];
  const last = points[points.length - 1];
  const streets = (length: number) =>
    Array.from({ length: Math.ceil(length / STREET_EVERY) }, (_, i) => STREET_EVERY / 2 + i * STREET_EVERY);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      <svg
        viewBox={`0 0 ${width} ${height}`}
        role="img"
        aria-label={tr('modulesLocationTracking')}
        data-points={points.length}
        style={{ width: '100%', height: '100%', display: 'block' }}
      >
        <rect width={width} height={height} fill="#EEF4EA" />
        {streets(height).map((y) => (
          <path key={`h${y}`} d={`M0 ${y}H${width}`} stroke={Palette.white} strokeWidth="9" />
        ))}
        {streets(width).map((x) => (
          <path key={`v${x}`} d={`M${x} 0V${height}`} stroke={Palette.white} strokeWidth="9" />
        ))}
        {points.length > 1 && (
          <polyline
            data-testid="trip-route"
            points={points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}
            fill="none"
            stroke={Palette.blue900}
            strokeWidth="5"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
        {first && (
          <circle
            cx={first[0]}
            cy={first[1]}
            r="8"
            fill={Palette.green900}
            stroke={Palette.white}
            strokeWidth="3"
          />
        )}
        {last && points.length > 1 && (
          <circle
            cx={last[0]}
            cy={last[1]}
            r="9"
            fill={Palette.blue900}
            stroke={Palette.white}
            strokeWidth="3"
          />
        )}
      </svg>
    </div>
  );
}

function screenWidth(): number {
  return typeof window === 'undefined' ? 360 : window.innerWidth;
}

// The window takes the pointer for dragging from where it went down; a press on a button stays
// with the button, so that its tap arrives.
const keepTap = (e: PointerEvent) => e.stopPropagation();

/** The minimap: the still map with its close and maximise buttons, over the trip's start time. */
function MinimapView(): ReactElement {
  const width = screenWidth() / 2.2;
  return (
    <div
      // Not aria-modal: it floats beside the screens, which stay in use under it.
      role="dialog"
      aria-label={tr('modulesLocationTracking')}
      style={{ background: Palette.green900, borderRadius: 12, padding: 6, width, boxSizing: 'content-box' }}
    >
      <div style={{ position: 'relative', width, height: width * 0.75, borderRadius: 8, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0, opacity: 0.8 }}>
          <AssetImage
            name="assets/images/loc_tracking_dummy_map.webp"
            style={{ width: '100%', height: '100%' }}
          />
        </div>
        <button
          type="button"
          aria-label={tr('close')}
          onPointerDown={keepTap}
          onClick={() => floatingView.closeAll()}
          // A 48-pixel corner round the cross, which stays 4 pixels in from the corner.
          style={{
            position: 'absolute',
            top: 0,
            insetInlineEnd: 0,
            width: 48,
            height: 48,
            display: 'flex',
            alignItems: 'flex-start',
            justifyContent: 'flex-end',
            background: 'none',
            border: 'none',
            padding: 4,
            boxSizing: 'border-box',
            lineHeight: 0,
            cursor: 'pointer',
            filter: 'drop-shadow(0 1px 2px rgba(0,0,0,0.2))',
          }}
        >
          <AssetImage name="assets/images/white_cross.webp" size={30} />
        </button>
        <button
          type="button"
          aria-label={tr('modulesLocationTracking')}
          onPointerDown={keepTap}
          onClick={() => {
            floatingView.closeAll();
            void appNavigator.pushNamed(LOCATION_TRACKING_ROUTE);
          }}
          style={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            background: 'none',
            border: 'none',
            padding: 0,
            lineHeight: 0,
            cursor: 'pointer',
          }}
        >
          <AssetImage name="assets/images/maximize.webp" size={80} />
        </button>
      </div>
      <div style={{ padding: '6px 4px 2px', textAlign: 'start' }}>
        <div style={TextStyles.s11cwhitefw400}>{tr('tripStartedAt')}</div>
        <div style={TextStyles.s12cwhitefw500}>
          {SharedPreference.getString(PrefKeys.locationTrackingStartTime)}
        </div>
      </div>
    </div>
  );
}

const LocationTrackingMinimap = {
  minimapView: (): ReactElement => <MinimapView />,
};

/** After the frame that follows leaving the screen, the minimap of a tracked trip. */
export function showMinimapIfTracking(): void {
  if (!SharedPreference.getBool(PrefKeys.locationTrackingStarted)) return;
  afterNextFrame(() => floatingView.show(LocationTrackingMinimap.minimapView()));
}

// What the hosts of post-list tabs share: the pinned row of tab chips (an icon and a label each,
// the current one outlined in blue) and the hand-over of the frame's scroll to the host.
import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { useFrameScrollElement } from '@/resources/components/screen_frame';
import { AssetImage } from '@/resources/components/zover_components/zover_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';

const BLUE = '#3D76F7';

export interface HostTab {
  /** The label's translation key. */
  key: string;
  icon: string;
}

export const HostTabRow = observer(function HostTabRow(props: {
  label: string;
  tabs: readonly HostTab[];
  selectedIndex: number;
  onTap: (index: number) => void;
}): ReactElement {
  return (
    <div
      role="tablist"
      aria-label={props.label}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 16px',
        overflowX: 'auto',
        background: 'var(--app-background)',
      }}
    >
      {props.tabs.map((tab, i) => {
        const selected = i === props.selectedIndex;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => props.onTap(i)}
            style={{
              ...(selected ? TextStyles.s14cblue900fw400 : TextStyles.s14cgrey900fw400),
              minHeight: 48,
              padding: '0 12px',
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              borderRadius: 12,
              border: `1px solid ${selected ? BLUE : '#D1D1D1'}`,
              background: selected ? Palette.white : '#E9F3F7',
              cursor: 'pointer',
              fontFamily: 'inherit',
              flex: 'none',
            }}
          >
            <AssetImage name={tab.icon} size={14} color={selected ? BLUE : '#8E8E93'} />
            {tr(tab.key)}
          </button>
        );
      })}
    </div>
  );
});

/** The host's page scroll: to the top, to an offset (kept inside the page), to the end. */
export interface HostScroller {
  toTop(): void;
  toOffset(offset: number): void;
  toBottom(): void;
}

/** Hands the host its page scroll while the content shows, and takes it back after. */
export function useHostScroller<S extends Partial<HostScroller>>(host: { scroller: S | null }): void {
  const scroller = useFrameScrollElement();
  useEffect(() => {
    if (!scroller) return;
    const whole: HostScroller = {
      toTop: () => scroller.scrollTo({ top: 0 }),
      toOffset: (offset) =>
        scroller.scrollTo({ top: Math.min(offset, scroller.scrollHeight), behavior: 'smooth' }),
      toBottom: () => scroller.scrollTo({ top: scroller.scrollHeight, behavior: 'smooth' }),
    };
    host.scroller = whole as S;
    return () => {
      host.scroller = null;
    };
  }, [host, scroller]);
}

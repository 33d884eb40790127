// The home's quick-action button: a blue round button at the bottom right that opens a list of
// labelled entries upwards over a faint overlay. Laid out left to right in every language; its
// open state is the view model's, so the view model can close it. It follows the menu pattern:
// opening puts the focus on the first entry, the arrows and Tab move between entries (Tab never
// leaves them while it is open), Escape closes and hands the focus back to the button; the
// entries follow the button in the reading order.
import { useEffect, useRef, type KeyboardEvent, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { useInertBehind } from '@/resources/components/inert_behind';
import { AssetImage } from '@/view/dashboard/dashboard_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { HomeViewModel } from './home_view_model';

const TURN_MS = 300;

function CloseMark(): ReactElement {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={Palette.white} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

export const HomeQuickActions = observer(function HomeQuickActions(props: {
  vm: HomeViewModel;
}): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  const open = vm.shortcuts.isQuickActionsOpen;
  const toggle = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLUListElement>(null);
  const openedByKey = useRef(false);
  useEffect(() => {
    if (open) menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    else if (openedByKey.current) toggle.current?.focus();
    if (!open) openedByKey.current = false;
  }, [open]);
  const scrim = useRef<HTMLDivElement>(null);
  const group = useRef<HTMLDivElement>(null);
  useInertBehind(open, [scrim, group]);
  // No entry the app can open: no button that opens an empty menu.
  if (vm.shortcuts.quickActions.length === 0) return null;
  const onMenuKey = (e: KeyboardEvent<HTMLUListElement>) => {
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    const move = (to: number) => items[(to + items.length) % items.length]?.focus();
    // Tab goes round the entries too: the page under the overlay is out of reach while it is open.
    if (e.key === 'ArrowDown' || (e.key === 'Tab' && !e.shiftKey)) move(at + 1);
    else if (e.key === 'Tab') move(at - 1);
    else if (e.key === 'ArrowUp') move(at - 1);
    else if (e.key === 'Home') move(0);
    else if (e.key === 'End') move(items.length - 1);
    else if (e.key === 'Escape') {
      openedByKey.current = true;
      vm.shortcuts.setQuickActionsOpen(false);
    } else return;
    e.preventDefault();
    e.stopPropagation();
  };
  return (
    <>
      {open && (
        <div
          ref={scrim}
          data-testid="quick-actions-overlay"
          onClick={() => vm.shortcuts.setQuickActionsOpen(false)}
          style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.3)', zIndex: 20 }}
        />
      )}
      {/* At the inline end, mirrored in Arabic: clear of the shift card's In Time. */}
      <div
        ref={group}
        style={{
          position: 'absolute',
          insetInlineEnd: 16,
          bottom: 16,
          zIndex: 21,
          display: 'flex',
          // The button comes first in the reading order, the entries drawn above it.
          flexDirection: 'column-reverse',
          alignItems: 'flex-end',
          gap: 12,
        }}
      >
        <button
          type="button"
          ref={toggle}
          aria-label={t(open ? 'close' : 'actions')}
          aria-haspopup="menu"
          aria-expanded={open}
          aria-controls={open ? 'home-quick-actions' : undefined}
          onClick={() => vm.shortcuts.setQuickActionsOpen(!open)}
          style={{
            width: 56,
            height: 56,
            borderRadius: '50%',
            border: 'none',
            padding: 0,
            background: Palette.blue900,
            boxShadow: '0 3px 8px rgba(61, 118, 247, 0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            transform: open ? 'rotate(90deg)' : 'rotate(0deg)',
            transition: `transform ${TURN_MS}ms ease`,
          }}
        >
          {open ? <CloseMark /> : <AssetImage name="assets/images/icons/plus_with_blue_bg.svg" size={56} />}
        </button>
        {open && (
          <ul
            ref={menu}
            id="home-quick-actions"
            role="menu"
            aria-label={t('actions')}
            onKeyDown={onMenuKey}
            style={{ listStyle: 'none', margin: 0, padding: 0 }}
          >
            {vm.shortcuts.quickActions.map((entry) => (
              <li key={entry.label} role="none" style={{ marginBottom: 12 }}>
                <button
                  type="button"
                  role="menuitem"
                  tabIndex={-1}
                  // Its circle is 44 high: the tap area reaches 48 into the gaps between entries.
                  className="tap-target"
                  onClick={() => vm.shortcuts.onTapFloatingButton(entry)}
                  style={{
                    display: 'flex',
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'flex-end',
                    gap: 12,
                    width: '100%',
                    background: 'none',
                    border: 'none',
                    padding: 0,
                    cursor: 'pointer',
                    fontFamily: 'inherit',
                  }}
                >
                  <span
                    style={{
                      ...TextStyles.s14cgrey900fw500,
                      background: Palette.white,
                      borderRadius: 8,
                      padding: '6px 10px',
                      boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
                    }}
                  >
                    {entry.label}
                  </span>
                  <span
                    style={{
                      width: 44,
                      height: 44,
                      marginInlineEnd: 6,
                      borderRadius: '50%',
                      background: Palette.white,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
                    }}
                  >
                    <AssetImage name={entry.icon} size={22} />
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </>
  );
});

// The single-choice drop-down with search. The closed field is a card with the label (and
// the chosen name); the open list is a menu laid over the screen as a dialog entry of the
// navigator, so the back button and `back()` close it like any dialog. The open list (virtualised,
// only the rows in view are drawn) is its own chunk, fetched when a field is first drawn.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { Palette } from '@/resources/colors/colors';
import { AssetImage } from '@/resources/images/asset_image';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { hasShownSelection, markChoice } from './drop_down_rules';
import { LINE_HEIGHT } from './layout';
import { isMarkedRequired } from './text_rules';
import './custom_items.css';

export type DropDownSelection = SingleDropDownModel | null | undefined;

export interface DropDownProps {
  label: string;
  entries: readonly SingleDropDownModel[];
  beforeOpen: (selection: DropDownSelection) => Promise<boolean>;
  /** A server search's entries for the typed text; null (or a throw) when it could not be read. */
  onSearch: (text: string) => Promise<readonly SingleDropDownModel[] | null>;
  onChanged: (entry: SingleDropDownModel) => void;
  selection: DropDownSelection;
  addButtonText: string;
  dropdownMaxHeight: number;
  emptyStateText?: string;
  error: boolean;
  /** The id of the error line that describes the field while `error` (or `invalid`) holds. */
  errorId?: string;
  /** Marks the field invalid for assistive technology where its drawing shows no error border. */
  invalid?: boolean;
  isCustomSearch: boolean;
  isShowAddButton: boolean;
  onTapAddBtn?: () => void;
  showSearchBar: boolean;
  /** The navigator the menu opens on; the app's one by default. */
  navigator?: Navigator;
  /** Shows `selection` alone: a choice moves the field once the caller passes it (a year whose label waits for its answer). */
  shownOnAnswer?: boolean;
}

const loadMenu = () => import('./drop_down_menu');

export function DropDownField(props: DropDownProps): ReactElement {
  // The open list is fetched while the field is drawn, so the first tap does not wait for it.
  useEffect(() => void loadMenu().catch(() => undefined), []);
  const navigator = props.navigator ?? appNavigator;
  // The selection follows the caller's argument whenever the caller passes a different one.
  const [current, setCurrent] = useState<DropDownSelection>(props.selection);
  const [given, setGiven] = useState<DropDownSelection>(props.selection);
  if (props.selection !== given) {
    setGiven(props.selection);
    setCurrent(props.selection);
  }
  const [open, setOpen] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const menuKey = useRef<string | null>(null);
  const opening = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  // A field that goes away takes its open menu with it.
  useEffect(
    () => () => {
      if (menuKey.current) navigator.removeRoute(menuKey.current);
    },
    [navigator],
  );

  const closeMenu = () => {
    if (menuKey.current) navigator.removeRoute(menuKey.current);
  };

  const shownEntry = props.shownOnAnswer ? props.selection : current;
  useEffect(() => {
    if (props.shownOnAnswer && props.selection) markChoice(props.entries, props.selection);
  }, [props.shownOnAnswer, props.selection, props.entries]);

  const choose = (entry: SingleDropDownModel) => {
    closeMenu();
    if (!latest.current.shownOnAnswer) {
      setCurrent(entry);
      markChoice(latest.current.entries, entry);
    }
    latest.current.onChanged(entry);
  };

  const openMenu = async () => {
    if (opening.current || menuKey.current) return;
    opening.current = true;
    let allowed = false;
    try {
      allowed = await latest.current.beforeOpen(current);
    } catch {
      allowed = false;
    } finally {
      opening.current = false;
    }
    if (!allowed) return;
    const menu = await loadMenu().catch(() => null);
    const field = frame.current;
    if (!menu || !field || !field.isConnected) return;
    const { DropDownMenu } = menu;
    const p = latest.current;
    const selection = p.shownOnAnswer ? p.selection : current;
    const Menu = () => (
      <DropDownMenu {...p} field={field} selection={selection} onChoose={choose} onClose={closeMenu} />
    );
    const route = navigator.pushPage(Menu, { opaque: false, name: 'drop_down_menu' });
    menuKey.current = route.key;
    setOpen(true);
    void route.then(() => {
      menuKey.current = null;
      setOpen(false);
      if (field.isConnected) field.focus({ preventScroll: true });
    });
  };

  const shown = hasShownSelection(shownEntry);
  return (
    <div
      ref={frame}
      role="combobox"
      tabIndex={0}
      aria-label={props.label}
      aria-required={isMarkedRequired(props.label) || undefined}
      aria-expanded={open}
      aria-haspopup="listbox"
      aria-invalid={props.error || props.invalid || undefined}
      aria-describedby={(props.error || props.invalid) && props.errorId ? props.errorId : undefined}
      className="ci-tap"
      onClick={() => void openMenu()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ' || e.key === 'ArrowDown') {
          e.preventDefault();
          void openMenu();
        }
      }}
      style={{
        background: Palette.white,
        borderRadius: 12,
        border: `1px solid ${props.error ? Palette.red900 : Palette.grey200}`,
        boxShadow: '0px 1px 2px 8px rgba(45, 46, 79, 0.01)',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 56,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {shown ? (
          <div style={{ paddingInline: 16, paddingTop: 8, paddingBottom: 8 }}>
            <div style={{ ...TextStyles.s14cgrey700fw400, lineHeight: LINE_HEIGHT }}>{props.label}</div>
            <div
              style={{ ...TextStyles.s16cgrey900fw400, lineHeight: LINE_HEIGHT, overflowWrap: 'anywhere' }}
            >
              {shownEntry!.name}
            </div>
          </div>
        ) : (
          <div
            style={{
              ...TextStyles.s20cgrey700fw400,
              lineHeight: LINE_HEIGHT,
              paddingInline: 16,
              paddingBlock: 12,
            }}
          >
            {props.label}
          </div>
        )}
      </div>
      <span style={{ margin: 8, lineHeight: 0 }}>
        <AssetImage name="assets/images/grey_chevron_down_arrow.svg" size={24} />
      </span>
    </div>
  );
}

// Pieces of the mileage and per-diem details screens: the app bar, the body's states around the
// kind's own cards, cards with headings, the status card, title-over-value grids, the policy
// card, the notes, the files sheet and the placeholder and empty states.
import { isValidElement, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { ExpensesShimmers } from '@/resources/components/shimmer_components';
import type { ExpenseRequestStatus } from '@/resources/constants/enums';
import { AssetImage } from '@/resources/images/asset_image';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { getFileImageName } from '@/utils/utils_files';
import type { Amount } from '@/utils/money';
import { amountWithSymbol, withCurrencyCode } from '@/utils/money_text';
import type { ClaimDetailsViewModel } from './claim_details_base';
import type { ClaimFields, ClaimRecord } from './models/claim_record';
import { ServerText } from '@/resources/extensions/bidi_ext';

export const ATTACHMENT_ICON = 'assets/images/profile/resignation_form/attachment.svg';

function claimAppBar(canEdit: boolean, onEdit: () => void): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('requestDetails')}</h1>,
    actions: canEdit
      ? [
          <button
            key="edit"
            type="button"
            className="tap-target"
            onClick={onEdit}
            style={{ ...TextStyles.s14cblue900fw500, background: 'none', border: 0, padding: '8px 12px' }}
          >
            {tr('edit')}
          </button>,
        ]
      : [],
  });
}

/** The screen: Edit in the app bar while the claim may be edited, a pull reloads the body. */
export const ClaimDetailsFrame = observer(function ClaimDetailsFrame(props: {
  vm: Pick<ClaimDetailsViewModel<unknown>, 'canEdit' | 'navigateToEditExpense' | 'load'> & {
    readonly details: ComponentProps<typeof ScreenFrame>['read'];
  };
  children: ReactNode;
}): ReactElement {
  const { vm } = props;
  return (
    <ScreenFrame
      appBar={claimAppBar(vm.canEdit, () => void vm.navigateToEditExpense())}
      onRefresh={() => vm.load({ isPullToRefresh: true })}
      read={vm.details}
    >
      {props.children}
    </ScreenFrame>
  );
});

export function HeadingCard(props: { title?: string; label?: string; children: ReactNode }): ReactElement {
  return CustomItems.cardWidget(
    <section
      aria-label={props.label ?? props.title}
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      {props.title && <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{props.title}</h2>}
      {props.children}
    </section>,
    { margin: { bottom: 12 } },
  );
}

/** A claim's tag as a chip: its name, then the option chosen for it ("-" when none was). */
export function TagChip(props: { name: string; option: string; background: string }): ReactElement {
  return (
    <span
      style={{ ...TextStyles.s12cgrey700fw400, background: props.background, borderRadius: 16, padding: '4px 12px' }}
    >
      <ServerText>{props.name}</ServerText>
      {props.option !== '-' && props.option.trim() !== '' && (
        <ServerText style={{ ...TextStyles.s12cgrey900fw500, marginInlineStart: 6 }}>{props.option}</ServerText>
      )}
    </span>
  );
}

export function Cell(props: { title: string; value: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      <span
        style={{
          ...TextStyles.s12cgrey700fw400,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {props.title}
      </span>
      {/* A block of its own, so a Latin value sits on its label's side in Arabic. A link is
          not clipped: its tap area reaches past its line. */}
      {!isValidElement(props.value) ? (
        <ServerText
          block
          style={{
            ...TextStyles.s14cgrey900fw400,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {props.value}
        </ServerText>
      ) : (
        <div style={TextStyles.s14cgrey900fw400}>{props.value}</div>
      )}
    </div>
  );
}

export function Grid(props: { children: ReactNode }): ReactElement {
  return <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>{props.children}</div>;
}

/** A link inside a cell: a count or a "View Details". */
export function LinkText(props: { text: string; label?: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      // At the start of its cell: the area reaches towards the cell's end, not out of the card.
      className="tap-target tap-target-end"
      aria-label={props.label}
      onClick={(e) => {
        e.stopPropagation();
        props.onTap();
      }}
      style={{
        ...TextStyles.s14cblue900fw500,
        background: 'none',
        border: 0,
        padding: 0,
        textAlign: 'start',
      }}
    >
      {props.text}
    </button>
  );
}

/** An amount with the symbol of its own currency, then the code. */
export function amountWithCode(value: Amount, code: string | null): string {
  const c = code ?? '';
  return withCurrencyCode(amountWithSymbol(value, c === '' ? undefined : c), c);
}

export function StatusCard(props: {
  status: ExpenseRequestStatus;
  code: string;
  category: string;
}): ReactElement {
  const s = props.status;
  return CustomItems.statusWithBackground(
    s.statusVal === '' ? 'transparent' : s.textColor,
    `# ${props.code.toUpperCase()}`,
    props.category,
    s.statusVal === '' ? 'transparent' : s.bgColor,
    s.statusVal,
    s.textStyle,
  );
}

/** A claim's first card: its category over the status, code, amount and day. */
function ClaimHeading(props: { d: ClaimRecord<ClaimFields>; code: string }): ReactElement {
  const { d } = props;
  const f = d.f;
  return (
    <HeadingCard label={f.category_name}>
      <StatusCard status={d.formattedStatus} code={props.code} category={f.category_name} />
      <Grid>
        <Cell title={tr('expenseAmount')} value={amountWithCode(f.amount, f.base_currency_code)} />
        <Cell title={tr('expenseOn')} value={d.formattedExpenseOn} />
      </Grid>
    </HeadingCard>
  );
}

/** What decides which state a details body shows. */
interface ClaimBodyState {
  readonly details: { readonly loading: boolean; readonly running: boolean };
  readonly isDataLoaded: boolean;
}

/**
 * The body of one stored claim: the placeholder while the first answer is awaited, the empty
 * state when none came, else its heading, the kind's own cards and its notes.
 */
export function claimBody<R extends ClaimRecord<ClaimFields>>(
  vm: ClaimBodyState,
  d: R | null,
  code: (d: R) => string,
  cards: (d: R) => ReactNode,
): ReactElement | null {
  if (vm.details.loading) return <DetailsPlaceholder />;
  if (!vm.isDataLoaded || !d) return vm.details.running ? null : <NoClaim />;
  return (
    <div style={{ padding: '24px 16px' }}>
      <ClaimHeading d={d} code={code(d)} />
      {cards(d)}
      <NotesCard notes={d.f.notes} />
    </div>
  );
}

export function PolicyCard(props: { name: string; onTap: () => void }): ReactElement | null {
  if (props.name === '') return null;
  return (
    <HeadingCard title={tr('policyDetails')}>
      <TapArea onTap={props.onTap} label={props.name} reachMinimum>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <ServerText style={TextStyles.s14cblue900fw500}>{props.name}</ServerText>
          {CustomItems.rtlImageChange(CustomItems.blackRightArrowImage())}
        </div>
      </TapArea>
    </HeadingCard>
  );
}

function NotesCard(props: { notes: string }): ReactElement | null {
  if (props.notes.trim() === '') return null;
  return (
    <HeadingCard title={tr('otherDetails')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={TextStyles.s12cgrey700fw400}>{tr('notes')}</span>
        {CustomItems.descriptionView(
          TextStyles.s12cblue900fw500,
          tr('viewMore'),
          props.notes,
          TextStyles.s14cgrey900fw400,
          tr('viewLess'),
        )}
      </div>
    </HeadingCard>
  );
}

function DetailsPlaceholder(): ReactElement {
  return <div aria-hidden="true">{ExpensesShimmers.expenseDetailsShimmer()}</div>;
}

function NoClaim(): ReactElement {
  return (
    <div style={{ minHeight: 280, paddingTop: 24 }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={160} />,
        tr('everythingPerfect'),
        tr('noDataFound'),
      )}
    </div>
  );
}

/** The files of a claim or of a day, each opening its download. */
export function openFilesSheet(names: readonly string[], open: (name: string) => void): void {
  CustomItems.showBottomSheet(
    null,
    <div style={{ padding: 16 }}>
      {CustomItems.cardWidget(
        <ul
          aria-label={tr('attachments')}
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 12,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          {names.map((name, i) => (
            <li key={`${name}-${i}`}>
              <TapArea onTap={() => open(name)} label={name} reachMinimum>
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 8,
                    padding: 10,
                    border: `1px solid ${Palette.grey300}`,
                    borderRadius: 8,
                    background: Palette.white,
                  }}
                >
                  <AssetImage name={getFileImageName(name)} size={24} />
                  <bdi
                    style={{
                      ...TextStyles.s14cgrey900fw400,
                      flex: 1,
                      minWidth: 0,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {name}
                  </bdi>
                  <AssetImage name={ATTACHMENT_ICON} size={20} />
                </div>
              </TapArea>
            </li>
          ))}
        </ul>,
      )}
    </div>,
    { title: tr('attachments'), showDragIcon: true },
  );
}

// One advance: the status box with the amount, its dates, the advance's details, the revised
// figures once settled, the policy, the payment and the approval timeline; Cancel Request
// while it is pending or in payment.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { showCancelReasonSheet } from '@/resources/components/cancel_reason_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { baseShimmers } from '@/resources/components/shimmer_base';
import { reasonSheetOf } from '@/resources/components/submit_state';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { convertDateTime } from '@/utils/utils_dates';
import { isArabicLayout } from '@/utils/utils_media';
import { globalDateFormat } from '@/utils/utils_modules';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import { advanceAmountText } from '../advances_list/advances_requests_view';
import type { AdvancesDetailsData } from '../models/advances_models';
import { AdvancesDetailsViewModel } from './advances_details_view_model';

/**
 * Shows one advance from AdvancesDetailsViewModel and lets the user cancel it. Body draws grey
 * blocks while the details load, then stacks cards built from Card and Field; the view model's
 * visibility flags decide whether the revised figures, the payment and the approval flow appear.
 * Cancelling runs from BottomBar to a reason sheet, which submits through the same view model.
 * Dates all pass through one helper that turns the global date format into day, short month and
 * year, while amounts are kept left to right so that an Arabic layout does not reorder them.
 */
const day = (text: string): string => convertDateTime('dd MMM, yyyy', text, globalDateFormat());

/**
 * The value may break at any character, so a long code or word without spaces wraps instead of
 * widening the card. With end set, title and value align to the far edge in the reading direction,
 * which is the left in a right-to-left layout.
 */
function Field(props: { title: string; children: ReactNode; end?: boolean }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, textAlign: props.end ? 'end' : 'start' }}>
      <span style={TextStyles.s12cgrey700fw400}>{props.title}</span>
      <span style={{ ...TextStyles.s14cgrey900fw400, overflowWrap: 'anywhere' }}>{props.children}</span>
    </div>
  );
}

/**
 * Cards have a top margin and no bottom one, so stacked cards sit 16 apart rather than 32;
 * whatever follows a card has to bring its own top margin. Without a title there is neither a
 * heading nor an accessible label, as in the header card.
 */
function Card(props: { title?: string; children: ReactNode }): ReactElement {
  return CustomItems.cardWidget(
    <section style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }} aria-label={props.title}>
      {props.title && <h2 style={{ ...TextStyles.s14cgrey900fw500, margin: 0 }}>{props.title}</h2>}
      {props.children}
    </section>,
    { margin: { left: 16, right: 16, top: 16, bottom: 0 }, borderradius: 12 },
  );
}

/**
 * The labels are looked up on each call, not once when the module loads, so they come from the
 * translations in use at render time.
 */
const description = (text: string): ReactElement =>
  CustomItems.descriptionView(TextStyles.s12cblue900fw500, tr('viewMore'), text, TextStyles.s14cgrey900fw400, tr('viewLess'));

/**
 * This is a plain component, not an observer: it redraws when Body does, and a field changed in
 * place on the same object would not redraw it by itself. The advance code must be a string
 * because it is upper-cased directly, whereas a missing currency code falls back to an empty one.
 */
function Header({ d }: { d: AdvancesDetailsData }): ReactElement {
  // Text, colours and style are all taken from this one status value, so they cannot disagree
  // within a render.
  const status = d.status;
  return (
    <Card>
      {CustomItems.statusWithBackground(
        status.textColor,
        '',
        '',
        status.bgColor,
        status.statusVal,
        status.textStyle,
      )}
      <div dir="ltr" data-testid="advance-details-amount" style={{ ...TextStyles.s16cgrey900fw500, unicodeBidi: 'isolate', textAlign: 'start' }}>
        {advanceAmountText(d.original_amount, d.currency_code ?? '')}
      </div>
      <span style={TextStyles.s12cgrey700fw400}>{tr('advanceAmount')}</span>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <Field title={tr('advanceID')}>
          <Ltr>{d.advance_code.toUpperCase()}</Ltr>
        </Field>
        <Field title={tr('date')} end>
          <Ltr>{day(d.apply_date)}</Ltr>
        </Field>
      </div>
      <Field title={tr('requestedDate')}>
        <Ltr>{day(d.requested_on)}</Ltr>
      </Field>
    </Card>
  );
}

/**
 * Loading is checked before the data, so a read that counts as loading shows the grey blocks even
 * if an earlier advance is still held.
 */
const Body = observer(function Body({ vm }: { vm: AdvancesDetailsViewModel }): ReactElement | null {
  if (vm.details.loading)
    return (
      <div aria-hidden style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {baseShimmers.greyShimmer({ height: 120 })}
        {baseShimmers.greyShimmer({ height: 200 })}
      </div>
    );
  const d = vm.advanceDetails;
  // Reading has ended without an advance, so the body stays empty; the code below can then use d
  // without further null checks.
  if (!d) return null;
  // The exchange amount is shown in the base currency, unlike the header's amount, which uses the
  // currency of the advance. The approval flow is keyed by approvalFlowKey: a new key makes React
  // discard the mounted flow with its state and mount a fresh one, while an unchanged key keeps it
  // as it is.
  return (
    <div style={{ paddingBottom: 24 }} data-testid="advance-details">
      <Header d={d} />
      <Card title={tr('advanceDetails')}>
        <Field title={tr('exchangeAmount')}>
          <span dir="ltr" style={{ unicodeBidi: 'isolate' }}>
            {advanceAmountText(d.converted_amount, d.base_currency_code ?? '')}
          </span>
        </Field>
        <Field title={tr('entityRaisedFor')}>{d.entity_raising_for}</Field>
        <Field title={tr('associatedTrip')}>{d.trip_name}</Field>
        <Field title={tr('notes')}>{description(d.notes)}</Field>
      </Card>
      {vm.revisedDetailsViewVisibility && (
        <Card title={tr('revisedDetails')}>
          <Field title={tr('revisedAmount')}>
            <span dir="ltr" style={{ unicodeBidi: 'isolate' }}>
              {advanceAmountText(d.approved_amount, d.base_currency_code ?? '')}
            </span>
          </Field>
          <Field title={tr('reason')}>{description(d.reason)}</Field>
        </Card>
      )}
      <div style={{ margin: '16px 16px 0' }}>{CustomItems.commonPolicyWidget(() => vm.openPolicy(), d.policy_name)}</div>
      {vm.paymentDetailsViewVisibility && (
        <Card title={tr('paymentDetails')}>
          <Field title={tr('paidThrough')}>{d.transfer_mode}</Field>
          <Field title={tr('revisedAmount')}>
            <span dir="ltr" style={{ unicodeBidi: 'isolate' }}>
              {advanceAmountText(d.converted_amount, d.base_currency_code ?? '')}
            </span>
          </Field>
        </Card>
      )}
      {vm.approvalFlowVisibility && (
        <div style={{ margin: '16px 16px 0' }}>
          <ApprovalFlow
            key={vm.approvalFlowKey}
            requestId={String(vm.advanceId)}
            requestCode={d.request_code}
            chainCode={d.chain_code}
            entityId={0}
            isNoTopMargin
          />
        </div>
      )}
    </div>
  );
});

/**
 * The typed reason lives in the view model's reasonController, not in the sheet, so submitCancel
 * needs no argument. The sheet is given separate messages for an empty and a too short reason, and
 * a limit of 500 characters.
 */
function openCancelSheet(vm: AdvancesDetailsViewModel): void {
  showCancelReasonSheet({
    title: tr('cancelRequest'),
    reasonController: vm.reasonController,
    reasonLabel: `${tr('reason')}*`,
    emptyReasonMessage: tr('pleaseEnterReason'),
    tooShortMessage: tr('reasonShouldBeAtleastMinimumOfTwoCharacters'),
    secondButtonText: tr('cancel'),
    submitButtonText: tr('submit'),
    ...reasonSheetOf(vm.cancel),
    // The result is not awaited here; the sheet's link to the submission is the set of fields
    // spread in from vm.cancel above.
    onSubmit: () => void vm.submitCancel(),
    // The sheet is closed before the view model is told, so whatever onCancelResultClose does
    // happens after the close call.
    onClose: (close) => {
      close();
      vm.onCancelResultClose();
    },
    maxLength: 500,
  });
}

const BottomBar = observer(function BottomBar({ vm }: { vm: AdvancesDetailsViewModel }): ReactElement | null {
  // Returning null removes the whole bar, its padding and white background included, when
  // cancelling is not on offer.
  if (!vm.cancelButtonVisibility) return null;
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      <button
        type="button"
        onClick={() => openCancelSheet(vm)}
        style={{
          width: '100%',
          height: 48,
          borderRadius: 12,
          border: `1px solid ${Palette.red900}`,
          background: Palette.white,
          ...TextStyles.s14cred900fw500,
        }}
      >
        {tr('cancelRequest')}
      </button>
    </div>
  );
});

/**
 * The view model comes from the route registry and is handed down as a prop, so the body, the
 * bottom bar and the cancel sheet act on the same instance.
 */
export const AdvancesDetailsView = observer(function AdvancesDetailsView(): ReactElement {
  const vm = useViewModel(AdvancesDetailsViewModel);
  const { t } = useTranslation();
  const appBar = CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('advanceDetails')}</h1>,
  });
  // Pull to refresh is offered once an advance is held; before that the handler is undefined. The
  // direction is set for the whole screen here, and the amounts override it locally with their own
  // left-to-right isolation.
  return (
    <ScreenFrame
      appBar={appBar}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={vm.advanceDetails ? () => vm.refresh() : undefined}
      read={vm.details}
      bottomBar={<BottomBar vm={vm} />}
      testId="advance-details-screen"
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});

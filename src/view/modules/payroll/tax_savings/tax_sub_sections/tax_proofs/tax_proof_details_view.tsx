// The proofs of one sub-section: the counts, the sub-section's limits, one card per proof
// with its documents, and Add when proofs may be added.
import { useContext, useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { AssetImage } from '@/view/modules/payroll/payroll_images';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { amountWithSymbol } from '@/utils/money_text';
import { money } from '../../tax_savings_rules';
import { InfoCard, LinkButton, Ltr, PayrollAppBar, PayrollCard, TitleValue } from '@/view/modules/payroll/payroll_widgets';
import type { TaxProofDatum } from './models/tax_proofs_models';
import { approvalCounts, declaredLimitAmount } from './tax_proofs_rules';
import { TaxProofDetailsViewModel } from './tax_proof_details_view_model';

/**
 * Shows the proofs already uploaded for one sub-section and leads to the form for adding another.
 * The view model owns the read, the proofs, the open cards and the approved count; the components
 * below observe it and send taps back to it. The body picks between placeholders, an empty message
 * and the cards, while the app bar carries the counts and the Add button in each of those cases.
 * Leaving by the app bar goes through the view model, so it differs from the system back.
 */
type Vm = { vm: TaxProofDetailsViewModel };

/**
 * Only an empty string becomes N/A. The lender and PAN fields default to an empty string when
 * read, so a missing value ends up here, while a '-' would pass through unchanged.
 */
const orNA = (text: string) => (text === '' ? 'N/A' : text);

/** Two lines, with View More and View Less. */
function remarks(text: string, title: string): ReactElement {
  // The expand and collapse labels come from tr, not the useTranslation hook, since this is a
  // plain function called during render and not a component.
  return CustomItems.descriptionView(TextStyles.s12cblue900fw500, tr('viewMore'), text, TextStyles.s14cgrey800fw400, tr('viewLess'), {
    titleText: title,
  });
}

/**
 * One proof as a card that opens and closes. Closed, it shows the name, status and amount; open,
 * the amount moves into the details, so it is not shown twice. Remarks from the user and the
 * approver are left out when empty, and each document is a button that downloads by its file name.
 * Documents may share a name, so the position is part of their key.
 */
const ProofCard = observer(function ProofCard({ vm, proof }: Vm & { proof: TaxProofDatum }): ReactElement {
  const { t } = useTranslation();
  // Asked of the view model instead of read from proof.isExpanded, so that this observer can
  // redraw when a tap toggles the card.
  const open = vm.isOpen(proof);
  const status = proof.proofStatus;
  // 0 means that lender details apply, the same rule the add form uses to ask for them. A missing
  // argument hides the lender row.
  const lender = vm.argument?.lenderDetails === 0;
  return (
    <section aria-label={proof.document_name} style={{ background: Palette.white, borderRadius: 12, margin: '12px 16px 0', padding: 16 }}>
      <button
        type="button"
        aria-expanded={open}
        className="tap-target"
        onClick={() => vm.toggleProof(proof)}
        style={{ display: 'flex', width: '100%', gap: 8, background: 'none', border: 'none', padding: 0, cursor: 'pointer', textAlign: 'start', fontFamily: 'inherit' }}
      >
        <span style={{ flex: 1, display: 'grid', gap: 6 }}>
          <span style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
            <span style={TextStyles.s14cgrey900fw500}>{proof.document_name}</span>
            {CustomItems.statusView(status.bgColor, status.statusVal, status.textStyle)}
          </span>
          {!open && (
            <span style={TextStyles.s12cgrey700fw400}>
              {t('proofAmount')}: <Ltr>{money(proof.amount)}</Ltr>
            </span>
          )}
        </span>
        <AssetImage name="assets/images/payroll/chevron_down.svg" size={20} style={{ transform: open ? 'rotate(180deg)' : undefined }} />
      </button>
      {open && (
        <div style={{ display: 'grid', gap: 12, marginTop: 12 }}>
          {lender && (
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
              <TitleValue title={t('lenderName')} value={orNA(proof.lender_name)} />
              <TitleValue title={t('panOfTheLender')} value={orNA(proof.lender_pan)} />
            </div>
          )}
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
            <TitleValue title={t('panNumber')} value={orNA(proof.pan_no)} />
            <TitleValue title={t('proofAmount')} value={money(proof.amount)} />
          </div>
          {proof.remarks !== '' && remarks(proof.remarks, t('userRemarks'))}
          {proof.fm_remarks !== '' && remarks(proof.fm_remarks, t('approverRemarks'))}
          {proof.documents.map((d, k) => (
            <button
              key={`${d.filename}-${k}`}
              type="button"
              onClick={() => void vm.downloadTaxProof(d.filename)}
              style={{ display: 'flex', alignItems: 'center', gap: 8, background: Palette.blue100, border: 'none', borderRadius: 10, padding: 10, cursor: 'pointer', textAlign: 'start', fontFamily: 'inherit' }}
            >
              <AssetImage name="assets/images/payroll/document.svg" size={24} />
              <span style={{ flex: 1, display: 'grid' }}>
                <span style={TextStyles.s14cgrey900fw400}>{d.filename}</span>
                <Ltr style={TextStyles.s12cgrey700fw400}>{proof.formattedDate}</Ltr>
              </span>
              <AssetImage name="assets/images/payroll/attachment.svg" size={20} />
            </button>
          ))}
        </div>
      )}
    </section>
  );
});

/**
 * The heading card with the sub-section's name, its description and, when expanded, its counts and
 * limits. Whether it is expanded is kept in the view model, separately from the proof cards.
 */
const SubSectionCard = observer(function SubSectionCard({ vm }: Vm): ReactElement | null {
  const { t } = useTranslation();
  const a = vm.argument;
  // Without a route argument there is nothing to describe, so the card is left out while the
  // proofs below it can still show.
  if (!a) return null;
  // A limit of 0 stands for no limit and is shown in words; showing it as money would read as if
  // nothing could be claimed.
  const limit = a.subSection.sub_section_limit;
  // May be null, which is shown as '-', so that an undeclared amount is not mistaken for a
  // declared zero.
  const declared = declaredLimitAmount(a.declaredAmount);
  return (
    <PayrollCard>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 8px' }}>{a.subSection.sub_section_name}</h2>
      <TitleValue title={t('taxExemptionOn')} value={a.subSection.sub_section_description} />
      {CustomItems.visibilityAnimation(vm.isSubSectionExpanded, {
        firstWidget: (
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginTop: 12 }}>
            <TitleValue title={t('proofsApproved')} value={approvalCounts(vm.approvedCount, vm.proofs.length)} />
            <TitleValue title={t('maxLimit')} value={limit.eq(0) ? t('noLimit') : amountWithSymbol(limit)} />
            <TitleValue title={t('declaredLimit')} value={declared === null ? '-' : money(declared)} />
          </div>
        ),
      })}
      <LinkButton label={t(vm.isSubSectionExpanded ? 'viewLess' : 'viewMore')} onClick={() => vm.viewMoreOnTap()} />
    </PayrollCard>
  );
});

/**
 * The order of the checks matters: loading comes first, so that a list that is still empty during
 * the read does not show the empty message.
 */
const Body = observer(function Body({ vm }: Vm): ReactElement {
  const { t } = useTranslation();
  if (vm.proofsRead.loading)
    return (
      <div aria-hidden="true" style={{ padding: 16, display: 'grid', gap: 12 }}>
        {Array.from({ length: 9 }, (_, k) => (
          <div key={k} style={{ background: Palette.white, borderRadius: 12, padding: 16 }}>
            {ShimmerComponents.shared.shimmerGreyBlue({ gwidth: 180, gheight: 16, bwidth: 100, bheight: 14 })}
          </div>
        ))}
      </div>
    );
  // With no proofs the whole body is the message: neither the sub-section card nor the notice
  // about adding being restricted is drawn. Add can still appear, because it sits in the app bar.
  if (vm.proofs.length === 0) {
    // Rent sub-sections, marked by hra_component 0, get their own message, which points to the
    // city type and rent details not being declared.
    const rent = vm.argument?.subSection.hra_component === 0;
    return (
      <div style={{ padding: '0 16px', height: '100%' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_box.svg" size={160} />,
          t(rent ? 'looksLikeCityTypeAndRentDetailsAreNotDeclaredYet' : 'proofDetailsEmptyMessage'),
          '',
        )}
      </div>
    );
  }
  // The notice needs proofsEnabled to be exactly false, so a missing argument does not bring it
  // up. Cards are keyed by name and position because two proofs may share a document name.
  return (
    <div style={{ paddingBottom: 16 }}>
      {vm.argument?.proofsEnabled === false && <InfoCard text={t('addProofsRestrictionMessage')} />}
      <SubSectionCard vm={vm} />
      {vm.proofs.map((p, i) => (
        <ProofCard key={`${p.document_name}-${i}`} vm={vm} proof={p} />
      ))}
    </div>
  );
});

/**
 * Connects the view model to the frame. The app bar's back calls backWithCounts, so the previous
 * screen can be given the new counts, while Add opens the form through the view model.
 */
export const TaxProofDetailsView = observer(function TaxProofDetailsView(): ReactElement {
  const vm = useViewModel(TaxProofDetailsViewModel);
  // Identifies this screen for the back handler below. With no route, no handler is added;
  // otherwise what addBackHandler returns becomes the effect's cleanup, run when the route changes
  // or the screen goes away.
  const route = useContext(RouteContext);
  const { t } = useTranslation();
  // The system back leaves without the counts; the caller keeps its own.
  useEffect(() => (route ? appNavigator.addBackHandler(() => false, route) : undefined), [route]);
  // The counts in the subtitle wait until the read holds a value, so the bar does not claim 0
  // proofs before anything has arrived. The same read is also handed to the frame.
  return (
    <ScreenFrame
      appBar={
        <PayrollAppBar
          title={t('proofs')}
          onBack={() => vm.backWithCounts()}
          subtitle={
            vm.proofsRead.value !== null && (
              <span style={TextStyles.s12cgrey700fw400}>
                {t('approvalStatus')}: <Ltr>{approvalCounts(vm.approvedCount, vm.proofs.length)}</Ltr>
              </span>
            )
          }
          actions={
            vm.addProofBtnVisibilityPredicate
              ? [
                  <div key="add" style={{ paddingInlineEnd: 16 }}>
                    {CustomItems.elevatedButton(() => void vm.navigateToAddTaxProof(), { text: t('add'), width: 72, height: 36, borderRadius: 10 })}
                  </div>,
                ]
              : []
          }
        />
      }
      read={vm.proofsRead}
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});

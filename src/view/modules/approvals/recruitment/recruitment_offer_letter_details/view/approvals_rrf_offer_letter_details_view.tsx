// The offer-letter approval screen: the candidate with call, mail and the letter, the status
// card, the position, the terms of the offer, the raiser and the chain.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { parseHtmlString } from '@/utils/utils_text';
import { AssetImage } from '@/view/modules/approvals/approval_details_images';
import { Ltr, PersonBlock, titledCard, usePictureUrl } from '@/resources/components/approvals_widgets';
import { ApprovalChain, DetailsFrame, RaisedByCard } from '@/view/modules/approvals/details_frame/details_frame_view';
import { ExpansionCard, RequestedForStatusCard, fact } from '@/view/modules/approvals/details_frame/member_frame_view';
import { ApprovalsRrfOfferLetterDetailsViewModel } from '../business_logic/approvals_rrf_offer_letter_details_view_model';
import type { OfferLetter } from '../models/offer_letter_model';
import { positionTitle } from '../models/offer_letter_rules';

/**
 * Lays out the offer approval screen from one view model. The exported component reads the
 * request's common data and the offer, which can be missing independently: the status card and the
 * chain are placed in either case, while the candidate, position and terms cards wait for the
 * offer and receive it as a non-null prop. Cards that show a downloaded picture are observers and
 * read the image themselves, so its arrival redraws that card. Taps go straight to the view model,
 * and nothing here keeps state.
 */
function roundButton(label: string, picture: string, onTap: () => void): ReactElement {
  return (
    <button
      type="button"
      aria-label={label}
      className="tap-target"
      onClick={onTap}
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        border: `1px solid ${Palette.blue900}`,
        background: Palette.white,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <AssetImage name={picture} size={18} />
    </button>
  );
}

/**
 * The call and mail buttons appear only when the phone or address is not empty, which matches the
 * empty fallback in OfferLetter.fromJson. The letter's button is always drawn; with no file name,
 * viewOfferLetter returns without doing anything. Each handler drops its promise with void, as a
 * click waits for no result.
 */
const CandidateCard = observer(function CandidateCard(props: {
  vm: ApprovalsRrfOfferLetterDetailsViewModel;
  /**
   * Passed in by the parent after its null check, so the card reads the fields directly instead of
   * going back to the nullable getter on the view model.
   */
  o: OfferLetter;
}): ReactElement {
  const { vm, o } = props;
  const { t } = useTranslation();
  // Reading candidateImage here is what subscribes this card to it. The value is null on the first
  // draw and until the download ends, so the hook has to be called with null as well, and on each
  // render, as React's rules for hooks demand.
  const picture = usePictureUrl(vm.candidateImage);
  return (
    <section aria-label={o.candidate_name} style={{ margin: '16px 16px 0' }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <img
            src={picture}
            alt=""
            style={{
              width: 80,
              height: 80,
              borderRadius: '50%',
              border: `2px solid ${Palette.blue900}`,
              objectFit: 'cover',
            }}
          />
          <span style={TextStyles.s16cgrey900fw500}>{o.candidate_name}</span>
          <Ltr style={TextStyles.s12cgrey700fw400}>{o.gen_rc_id}</Ltr>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, alignSelf: 'stretch' }}>
            <div style={{ display: 'flex', gap: 12, flex: 1 }}>
              {o.phone !== '' &&
                roundButton(
                  t('call'),
                  'assets/images/modules/recruitment/call.svg',
                  () => void vm.onCallOptionClick(o.phone),
                )}
              {o.email !== '' &&
                roundButton(
                  t('mail'),
                  'assets/images/modules/recruitment/mail.svg',
                  () => void vm.onMailClick(o.email),
                )}
            </div>
            <button
              type="button"
              className="tap-target"
              onClick={() => void vm.viewOfferLetter(o.offer_letter)}
              style={{
                ...TextStyles.s12cwhitefw500,
                padding: '8px 12px',
                border: 'none',
                borderRadius: 8,
                background: Palette.blue900,
                cursor: 'pointer',
              }}
            >
              {t('viewOfferLetter')}
            </button>
          </div>
        </div>,
      )}
    </section>
  );
});

/**
 * Not an observer, because it reads only the offer's readonly fields and no view model state; a
 * reloaded offer reaches it as a new prop. For an rrf_id of 12 and the type "Replacement" the
 * first line reads "RRF - 12 . Replacement". The priority's text is the server's own, and only its
 * colour comes from priorityType.
 */
function PositionCard(props: { o: OfferLetter }): ReactElement {
  const { t } = useTranslation();
  const { o } = props;
  return titledCard(
    t('positionDetails'),
    <>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <Ltr style={TextStyles.s12cgrey700fw400}>{positionTitle(o.rrf_id, o.rrf_type)}</Ltr>
        <span style={TextStyles.s14cgrey900fw500}>{o.job_role_name}</span>
      </div>
      <span style={TextStyles.s14cgrey700fw400}>
        {t('priority')}: <span style={o.priorityType.textStyle}> • {o.priority}</span>
      </span>
    </>,
  );
}

/**
 * An observer because rmImage is filled after the offer: the card can be drawn first with a null
 * image and again when the bytes arrive. The comments may hold HTML, so they pass through
 * parseHtmlString, and a null result is shown as "-". The two dates are marked ltr to keep their
 * order in a right-to-left language.
 */
const OtherDetails = observer(function OtherDetails(props: {
  vm: ApprovalsRrfOfferLetterDetailsViewModel;
  o: OfferLetter;
}): ReactElement {
  const { vm, o } = props;
  const { t } = useTranslation();
  // Both halves grow from the same zero base, so they share the row equally. A flex item does not
  // normally shrink below its content's minimum width; minWidth 0 lifts that limit, so a long
  // value cannot push its neighbour aside.
  const pair = (a: ReactElement, b: ReactElement) => (
    <div style={{ display: 'flex', gap: 12 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{a}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{b}</div>
    </div>
  );
  return (
    <ExpansionCard title={t('otherDetails')}>
      <span style={TextStyles.s12cgrey700fw400}>{t('reportingManager')}</span>
      <PersonBlock image={vm.rmImage} name={o.rm_name} secondLine={o.rm_emp_designation} />
      {pair(
        fact(t('jobOfferValidTill'), o.formattedJoinOfferValidTill, { ltr: true }),
        fact(t('joiningDate'), o.formattedJoiningDate, { ltr: true }),
      )}
      {pair(fact(t('noticePeriod'), o.notice_period), fact(t('probationPeriod'), o.probation_period))}
      {fact(t('employeeBand'), o.band)}
      {fact(t('comments'), parseHtmlString(o.extra_details) ?? '-')}
    </ExpansionCard>
  );
});

/**
 * The raiser's card depends on the common data alone, through showRaisedByView, so it does not
 * wait for the offer.
 */
export const ApprovalsRrfOfferLetterDetailsView = observer(
  function ApprovalsRrfOfferLetterDetailsView(): ReactElement {
    const vm = useViewModel(ApprovalsRrfOfferLetterDetailsViewModel);
    const { t } = useTranslation();
    // Null until the common data is in, and the facts are evaluated before DetailsFrame renders.
    // The optional reads then give "# " without an id, and "-" for the code and the date.
    const d = vm.approvalCommonData;
    // Read once into a constant so that the null checks below hold for the cards too. It stays
    // null when the query brings no offer, and the rest of the screen is still laid out.
    const o = vm.offerLetterDetails;
    return (
      <DetailsFrame
        vm={vm}
        title={t('rrfDetails')}
        placeholder={
          <div style={{ padding: 16 }}>
            {ShimmerComponents.shared.statusBarWidgetShimmer({ isRaisedByViewVisible: true })}
            {ShimmerComponents.shared.commonHeaderTitleShimmer()}
          </div>
        }
      >
        {o && <CandidateCard vm={vm} o={o} />}
        <RequestedForStatusCard
          vm={vm}
          idText={`# ${d?.request_id ?? ''}`}
          requestType="RRF"
          facts={[
            { title: t('requestCode'), value: d?.getRequestCode ?? '-' },
            { title: t('raisedOn'), value: d?.raisedOn ?? '-' },
          ]}
        />
        {o && (
          <>
            <div style={{ marginTop: 12 }}>
              <PositionCard o={o} />
            </div>
            <OtherDetails vm={vm} o={o} />
          </>
        )}
        {vm.showRaisedByView && <RaisedByCard vm={vm} />}
        <ApprovalChain vm={vm} />
      </DetailsFrame>
    );
  },
);

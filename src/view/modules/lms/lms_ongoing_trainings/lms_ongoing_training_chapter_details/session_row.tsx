// A classroom session in a chapter: its rating card once it is over, the session card (kind,
// attendance, name, time, room, trainer), "Mark as completed" and its materials. The card
// alone also heads the rating screen.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { defaultAvatar } from '@/resources/images/app_globals';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useBytesUrl } from '@/resources/components/home_image_widget';
import { AssetImage } from '../../lms_images';
import type { CommonFile } from './chapter_rows';
import { borderedCard, Divider, linkButton } from '../../common/chapter_widgets';
import type { LmsOngoingTrainingChapterDetailsViewmodel } from './lms_ongoing_training_chapter_details_viewmodel';
import type { SessionDetails } from './models/chapter_models';
import {
  attendanceStatus,
  convertedEndTime,
  convertedStartTime,
  hasTrainer,
  incidentSurveyCompleted,
  incidentSurveyId,
  incidentSurveyStatus,
  location,
  roomName,
  sessionDate,
  setAttendance,
  setRatingViewValues,
  showIncidentSurveyNavigation,
  showsSessionCompletion,
  trainerDesignation,
  trainerName,
} from './session_rules';

type Vm = LmsOngoingTrainingChapterDetailsViewmodel;

/**
 * `background` is written after the spread style, so the colour passed in wins over one the text
 * style might carry.
 */
const chip = (text: string, background: string, style: React.CSSProperties): ReactElement => (
  <span style={{ ...style, background, borderRadius: 4, padding: '2px 8px' }}>{text}</span>
);

/**
 * A component of its own because it calls a hook. SessionCard mounts it only when the session has
 * a trainer, and a hook called directly under that condition would break React's rule of a fixed
 * hook order.
 */
function TrainerBlock({ s }: { s: SessionDetails }): ReactElement {
  // Falls back from the trainer's photo to the default avatar, and then to an empty address, so
  // raisedBy is given a string in each case.
  const url = useBytesUrl(s.trainerPhoto) ?? defaultAvatar.get() ?? '';
  return CustomItems.raisedBy(url, trainerDesignation(s), trainerName(s));
}

/** Kind and attendance, name, time and date, room, trainer. */
export function SessionCard({ row, s }: { row: CommonFile; s: SessionDetails }): ReactElement {
  // Called for its effect on the session, as its result is not used. It comes before
  // attendanceStatus takes its reading, and that order should be kept.
  setAttendance(s);
  // Worked out for each session, but its chip is drawn only for a batch session that requires
  // attendance. The chip appends 1F to bgColor as an alpha value, 31 of 255 or about 12% opacity,
  // so bgColor has to be a six-digit hex colour; a named or rgb() colour would give invalid CSS.
  const attendance = attendanceStatus(s);
  return (
    <div style={borderedCard}>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {chip(
          row.isAdditionalSession ? 'Additional Session' : 'Batch Session',
          '#3D76F7',
          TextStyles.s12cwhitefw500,
        )}
        {!row.isAdditionalSession &&
          row.isAttendanceRequired &&
          chip(attendance.displayText, `${attendance.bgColor}1F`, attendance.textStyle)}
      </div>
      <NameLine style={TextStyles.s14cgrey900fw500}>{s.session_name ?? ''}</NameLine>
      <span style={TextStyles.s12cgrey700fw400}>
        <Ltr>{`${convertedStartTime(s)} - ${convertedEndTime(s)}, ${sessionDate(s)}`}</Ltr>
      </span>
      <span style={{ ...TextStyles.s12cgrey700fw400, display: 'flex', alignItems: 'center', gap: 4 }}>
        <AssetImage name="assets/images/modules/lms/location_icon.svg" size={16} />
        <span>{`${roomName(s)} • ${location(s)}`}</span>
      </span>
      {hasTrainer(s) && (
        <>
          <Divider />
          <TrainerBlock s={s} />
        </>
      )}
    </div>
  );
}

/** The incident survey of a session: its summary once completed, else the survey itself. */
export function surveyRoute(s: SessionDetails): '/survey_submitted_details' | '/survey_details' {
  return incidentSurveyCompleted(s) ? '/survey_submitted_details' : '/survey_details';
}

/**
 * Draws at most one card from flags on the row, which SessionsRowExtension fills through
 * setRatingViewValues before this renders. showRatingViews switches everything off first; then
 * sharing or viewing a rating takes precedence over the expired notice.
 */
function RatingCards({ vm, row, s }: { vm: Vm; row: CommonFile; s: SessionDetails }): ReactElement | null {
  if (!row.showRatingViews) return null;
  if (row.canShareRating || row.canViewRating) {
    // Sharing wins when both flags are set: the texts invite a rating, and viewing is offered only
    // when canShareRating is false. Both cases open the same route with the same row and chapter
    // payload, so that screen has to tell them apart from the row.
    const share = row.canShareRating;
    // The picture is placed absolutely, 56 pixels wide and 8 from the edge, so it takes up no room
    // in the layout. The 64 pixel right margin on the text keeps the two apart, and minHeight 72
    // leaves the picture 8 pixels above and below.
    return (
      <div
        data-testid="lms-session-rating-card"
        style={{
          background: Palette.grey100,
          borderRadius: 12,
          padding: 12,
          position: 'relative',
          minHeight: 72,
        }}
      >
        <p style={{ ...TextStyles.s12cgrey800fw400, margin: '0 64px 4px 0' }}>
          {tr(share ? 'rateThisSessionDesc' : 'viewRatingDesc')}
        </p>
        {linkButton(
          tr(share ? 'shareRating' : 'viewRating'),
          () => void vm.openFromSession('/session_trainer_rating_view', { session: row, chapter: vm.getLmsOngoingChapterDetailsPayload() }),
        )}
        <span style={{ position: 'absolute', insetInlineEnd: 8, bottom: 8 }}>
          <AssetImage name="assets/images/modules/lms/party.webp" size={56} />
        </span>
      </div>
    );
  }
  // Reached only when the rating can be neither shared nor viewed, so the expired notice does not
  // hide a rating that is still available.
  if (!row.isRatingExpired) return null;
  // Kept in a constant so that the null check below also holds inside the click handler. The
  // feedback link needs both an id and showIncidentSurveyNavigation; without either one the notice
  // is drawn with no link.
  const surveyId = incidentSurveyId(s);
  return (
    <div
      data-testid="lms-session-rating-card"
      style={{ background: Palette.orange100, borderRadius: 12, padding: 12, display: 'flex', gap: 12 }}
    >
      <AssetImage name="assets/images/ic_bad.webp" size={40} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={TextStyles.s12cgrey800fw400}>{tr('sessionRatingExpiredDesc')}</span>
        {showIncidentSurveyNavigation(s) &&
          surveyId !== null &&
          linkButton(
            tr('viewFeedback'),
            () =>
              void vm.openFromSession(surveyRoute(s), {
                survey_status_name: incidentSurveyStatus(s),
                survey_id: surveyId,
              }),
          )}
      </div>
    </div>
  );
}

/** The content of a session row, drawn afresh from the session and the clock each time. */
export const SessionsRowExtension = observer(function SessionsRowExtension({
  vm,
  row,
}: {
  vm: Vm;
  row: CommonFile;
}): ReactElement | null {
  const s = row.session;
  // A row without a session draws nothing, which also lets the code below use `s` without null
  // checks.
  if (!s) return null;
  // Writes the rating flags onto the row, so it must run before the returned markup, where
  // RatingCards reads them. Skipping it would leave the card showing the flags from an earlier
  // draw.
  setRatingViewValues(row, vm.isTrainingExpired);
  // From top to bottom: the rating card, the session card, the completion link and the materials.
  // The completion link follows its own rule, which also takes the expiry of the training into
  // account. The materials box is left out when the list is empty, so its title does not stand
  // alone. Each material's key joins its name and position, since names can be missing or repeated
  // and would not be unique alone.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <RatingCards vm={vm} row={row} s={s} />
      <SessionCard row={row} s={s} />
      {showsSessionCompletion(row, vm.isTrainingExpired) &&
        linkButton(tr('markAsCompleted'), () => void vm.markSessionCompleted(row))}
      {s.session_content.length > 0 && (
        <div style={borderedCard}>
          <span style={TextStyles.s14cgrey900fw500}>{tr('materials')}</span>
          {s.session_content.map((c, i) => (
            <div key={`${c.name ?? ''}-${i}`}>
              {WymAttachments.detailsAttachmentWidget(c.name ?? '', () => undefined, '', '', {
                isViewAttachmentOnly: true,
                showTitle: false,
                // The file is requested by name within lms_session_files, so two materials with
                // the same name make the same request. The returned promise is not awaited, so
                // nothing here reacts to its outcome.
                onTapAttachment: () => void vm.getFileData(c.name ?? '', 'lms_session_files'),
              })}
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

// The About cards the ongoing and the completed training's details share: who suggested the
// training (with the sheet of all of them), its notes and content counts, its description
// with the training document, and the admin, batch and trainers; and the section they make.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { Ltr, NameLine, ServerText } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { fillIn } from '@/resources/translations/template_text';
import {
  contentCells,
  trainingContentVisible,
} from '../lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_rules';
import type { LmsPersonRow } from '../models/enrolled_training_models';
import type { LmsSkillData } from '../eligible_trainings/eligible_training_details/models/lms_training_details_models';
import { AssetImage } from '../lms_images';
import { SkillsCard } from './training_details_about';
import { DetailsCard, PersonRow } from './training_details_widgets';

/**
 * Taken from the parameter of contentCells, so the cards accept exactly the counts that function
 * reads and follow it when it changes.
 */
type Counts = Parameters<typeof contentCells>[0];

/**
 * Long text goes through the shared description view with the labels for opening and folding it;
 * the notes and the description both use it, so they look alike.
 */
export const twoLines = (text: string): ReactElement =>
  CustomItems.descriptionView(
    TextStyles.s12cblue900fw500,
    tr('viewMore'),
    text,
    TextStyles.s12cgrey800fw400,
    tr('viewLess'),
  );

/**
 * The rows are built once, when the card is tapped, from the list as it stands then. Since the
 * list is not reordered while the sheet is open, the index is good enough as a key, and it still
 * works when two people share a name. The cells flag changes only the look: white boxes with a gap
 * of 12 on the sheet's default background, or plain rows with a gap of 24 on white.
 */
function suggestersSheet(people: readonly LmsPersonRow[], cells: boolean): void {
  void CustomItems.showBottomSheet(
    null,
    <div style={{ display: 'flex', flexDirection: 'column', gap: cells ? 12 : 24, padding: 16 }}>
      {people.map((s, i) => (
        <div key={i} style={cells ? { background: Palette.white, borderRadius: 12, padding: 12 } : undefined}>
          <PersonRow person={s} />
        </div>
      ))}
    </div>,
    {
      title: tr('suggestedBy'),
      showDragIcon: true,
      dismissOnBackButton: true,
      backgroungColor: cells ? undefined : Palette.white,
      // Closing goes through the app's navigator, not one handed in by a view model, as this
      // function receives only the people and the flag.
      closeCallBack: () => appNavigator.back(),
    },
  );
}

/** One suggester by name and designation; more by the first name and "& N Others", with the sheet. */
const SuggestedByCard = observer(function SuggestedByCard(props: {
  people: readonly LmsPersonRow[];
  /**
   * Holds null where there is no picture to show; the card filters these out itself, so callers
   * pass the list as it is.
   */
  pictures: readonly (Uint8Array | null)[];
  /** The sheet lists each person in a white cell of its own. */
  cells?: boolean;
}): ReactElement | null {
  // With one person the card shows name and designation and cannot be tapped. With three it shows
  // the first name and fills the "others" text with a count of 3 - 1 = 2, and a tap opens the
  // sheet with all three.
  const list = props.people;
  // Must come before the markup, which reads list[0] without a check in both of its branches.
  if (list.length === 0) return null;
  // Dropping the nulls shifts positions: [a, null, b] becomes [a, b], so a picture's index no
  // longer points at its person. That does no harm here, as the overlapping row shows faces
  // without names.
  const pictures = props.pictures.filter((b): b is Uint8Array => b !== null);
  return (
    <DetailsCard
      title={tr('suggestedBy')}
      onTap={list.length > 1 ? () => suggestersSheet(list, props.cells ?? false) : undefined}
      testId="lms-suggested-by"
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {CustomItems.overlapImages(pictures, { radius: 18 })}
        {list.length === 1 ? (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <NameLine style={TextStyles.s14cgrey900fw500}>{list[0].displayname}</NameLine>
            <ServerText style={TextStyles.s12cgrey700fw400}>{list[0].work_designation_name}</ServerText>
          </div>
        ) : (
          <span style={TextStyles.s14cgrey900fw400}>
            <NameLine style={TextStyles.s14cblue900fw500}>{list[0].displayname}</NameLine>
            <span style={TextStyles.s12cgrey700fw400}>{` ${fillIn('andOthers', { count: list.length - 1 })}`}</span>
          </span>
        )}
      </div>
    </DetailsCard>
  );
});

/** The notes and the counts of each kind of content; nothing when neither is there. */
function TrainingNotesCard(props: { notes: string; counts: Counts }): ReactElement | null {
  // Worked out once and used twice: to decide whether the card appears at all, and whether the
  // counts part is drawn under the notes. Notes alone or counts alone are enough for the card.
  const content = trainingContentVisible(props.counts);
  if (!content && props.notes === '') return null;
  return (
    <DetailsCard title={tr('trainingDetails')}>
      {props.notes !== '' && (
        <>
          <span style={TextStyles.s12cgrey700fw400}>{tr('trainingNotes')}</span>
          {twoLines(props.notes)}
        </>
      )}
      {content && (
        <>
          <span style={TextStyles.s12cgrey700fw400}>{tr('trainingContent')}</span>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 15 }}>
            {contentCells(props.counts).map((c) => (
              <span
                key={c.text}
                style={{ ...TextStyles.s12cgrey900fw400, display: 'flex', alignItems: 'center', gap: 6 }}
              >
                <AssetImage name={c.picture} size={16} />
                <Ltr>{c.text}</Ltr>
              </span>
            ))}
          </div>
        </>
      )}
    </DetailsCard>
  );
}

/** The description ("-" without one) and, when the training asks for it, its document. */
function DescriptionCard(props: {
  description: string | null;
  document: string;
  /**
   * The document's row needs exactly 1 here as well as a document name; null or any other number
   * leaves the row out.
   */
  documentRequired: number | null;
  onOpenDocument: () => void;
}): ReactElement | null {
  // Null and an empty description count alike as missing here. Either a description or a document
  // name keeps the card; only when both are missing does it disappear.
  if ((props.description ?? '') === '' && props.document === '') return null;
  return (
    <DetailsCard title={tr('description')}>
      {twoLines(props.description ?? '-')}
      {props.document !== '' &&
        props.documentRequired === 1 &&
        WymAttachments.detailsAttachmentWidget(props.document, () => undefined, tr('trainingDocument'), '', {
          isViewAttachmentOnly: true,
          onTapAttachment: props.onOpenDocument,
        })}
    </DetailsCard>
  );
}

/** The admin, the batch (name and its days) and the trainers, each only when the training has it. */
const PeopleCards = observer(function PeopleCards(props: {
  admin: LmsPersonRow | null;
  batch: { name: string; days: string } | null;
  /**
   * The test is for null, not for length: an empty array would draw the titled card with no rows,
   * so null is the value that leaves the card out.
   */
  trainers: readonly LmsPersonRow[] | null;
}): ReactElement {
  // The three parts are independent, and a fragment joins them without a wrapper, so each card
  // becomes a direct child of the section's column and gets its gap of 24.
  return (
    <>
      {props.admin && (
        <DetailsCard title={tr('trainingAdmin')}>
          <PersonRow person={props.admin} />
        </DetailsCard>
      )}
      {props.batch && (
        <DetailsCard title={tr('batchDetails')} testId="lms-batch-details">
          <span style={TextStyles.s12cgrey700fw400}>{tr('name')}</span>
          <ServerText style={TextStyles.s14cgrey900fw400}>{props.batch.name}</ServerText>
          <span style={TextStyles.s12cgrey700fw400}>{tr('duration')}</span>
          <span style={TextStyles.s14cgrey900fw400}>
            <Ltr>{props.batch.days}</Ltr>
          </span>
        </DetailsCard>
      )}
      {props.trainers && (
        <DetailsCard title={tr('trainers')} testId="lms-trainers">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {props.trainers.map((p, i) => (
              <PersonRow key={i} person={p} />
            ))}
          </div>
        </DetailsCard>
      )}
    </>
  );
});

/** What the About section reads of a details view model. */
interface EnrolledAboutState {
  /**
   * Both details view models fit by shape alone, without declaring it. The pictures may hold
   * nulls, as the suggesters' card allows for.
   */
  suggestedByImages: readonly (Uint8Array | null)[];
  /**
   * Decides for the whole skills card; the four lists below are read only when it is true.
   */
  hasSkillsOrCompetencies: boolean;
  preSkillsList: readonly LmsSkillData[];
  postSkillsList: readonly LmsSkillData[];
  preCompetenciesList: readonly LmsSkillData[];
  postCompetenciesList: readonly LmsSkillData[];
}

/**
 * The About section of an enrolled or completed training. `completed`: the suggesters' sheet
 * lists each in a cell and the skills are bare chips, as the completed screen draws them.
 */
export const EnrolledAboutSection = observer(function EnrolledAboutSection(props: {
  /**
   * Passed whole instead of as separate values, so its fields are read while this observer
   * renders; where they are observable, pictures or skills that arrive later redraw the section.
   */
  vm: EnrolledAboutState;
  /**
   * One record serves several cards: it goes whole to the notes card as the counts, while its text
   * and document fields are handed over one by one.
   */
  record: Counts & { notes: string; course_desc: string | null; course_doc: string; course_doc_required: number | null };
  suggestedBy: readonly LmsPersonRow[];
  completed: boolean;
  onOpenDocument: () => void;
  /**
   * Prepared by the caller and spread straight into the people cards, so these names must match
   * that component's props.
   */
  people: { admin: LmsPersonRow | null; batch: { name: string; days: string } | null; trainers: readonly LmsPersonRow[] | null };
}): ReactElement {
  const { vm, record: t } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 16 }}>
      <SuggestedByCard people={props.suggestedBy} pictures={vm.suggestedByImages} cells={props.completed || undefined} />
      <TrainingNotesCard notes={t.notes} counts={t} />
      <DescriptionCard
        description={t.course_desc}
        document={t.course_doc}
        documentRequired={t.course_doc_required}
        onOpenDocument={props.onOpenDocument}
      />
      {vm.hasSkillsOrCompetencies && (
        <SkillsCard
          bare={props.completed}
          blocks={[
            [tr('skillsRequired'), vm.preSkillsList],
            [tr('skillsYouGain'), vm.postSkillsList],
            [tr('competenciesRequired'), vm.preCompetenciesList],
            [tr('competenciesYouGain'), vm.postCompetenciesList],
          ]}
        />
      )}
      <PeopleCards {...props.people} />
    </div>
  );
});

// The About section both training details screens show: suggesters, notes and content counts,
// description and document, skills with their sheet, admin, batch and trainers.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { Ltr, NameLine, ServerText } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { fillIn } from '@/resources/translations/template_text';
import type { LmsSkillData } from '../eligible_trainings/eligible_training_details/models/lms_training_details_models';
import { AssetImage } from '../lms_images';
import { isBlended } from './lms_rules';
import {
  batchDuration,
  chipPreview,
  contentCells,
  descriptionViewVisibility,
  skillLevelNumber,
} from './training_details_rules';
import { DetailsCard, PersonRow, skillCardView, type DetailsVm } from './training_details_widgets';

/**
 * Builds the About column of a training details screen out of one view model. AboutSection renders
 * nothing until trainingDetailsData is there, and the cards below it lean on that, reading the
 * data with a non-null assertion. The cards decide for themselves whether they have something to
 * show, and the suggesters and skills cards open bottom sheets with their full lists. Each is an
 * observer of its own, so a change to an observable that one card reads redraws that card without
 * the whole column.
 */
const chip = (s: LmsSkillData) => skillCardView(skillLevelNumber(s.level), s.title);
/** The chip without the word "Level": "Python: 3.0". */
const bareChip = (s: LmsSkillData) => skillCardView(skillLevelNumber(s.level), s.title, { bare: true });

/**
 * Shared by the card and its sheet, so chips wrap with the same gaps in both.
 */
const wrapRow = { display: 'flex', flexWrap: 'wrap', gap: 8 } as const;

/**
 * Text that opens and closes with the View More and View Less words. How much shows while closed
 * is up to descriptionView; no line count is passed from here.
 */
const twoLines = (text: string) =>
  CustomItems.descriptionView(TextStyles.s12cblue900fw500, tr('viewMore'), text, TextStyles.s12cgrey800fw400, tr('viewLess'));

/**
 * The rows are built once, at the tap, from the list as it stands then, so a suggester added later
 * does not join an open sheet. Closing goes through the navigator's back.
 */
function openSuggestersSheet(vm: DetailsVm): void {
  void CustomItems.showBottomSheet(
    null,
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 16, background: Palette.white }}>
      {vm.suggestedByList.map((s, i) => (
        <PersonRow key={i} person={s} />
      ))}
    </div>,
    { title: tr('suggestedBy'), showDragIcon: true, dismissOnBackButton: true, backgroungColor: Palette.white, closeCallBack: () => appNavigator.back() },
  );
}

/**
 * One suggester is shown in full, name and designation, and the card takes no tap because a sheet
 * would add nobody. From two on, the first name is followed by the count of the others (three
 * suggesters give a count of 2) and the tap opens the sheet.
 */
const SuggestedBy = observer(function SuggestedBy({ vm }: { vm: DetailsVm }): ReactElement | null {
  const list = vm.suggestedByList;
  if (list.length === 0) return null;
  // An entry may be null where a suggester has no picture. Dropping those means the circles can be
  // fewer than the people and do not line up with the list by index, which is why the text counts
  // from the list and not from the pictures.
  const pictures = vm.suggestedByImages.filter((b): b is Uint8Array => b !== null);
  return (
    <DetailsCard title={tr('suggestedBy')} onTap={list.length > 1 ? () => openSuggestersSheet(vm) : undefined} testId="lms-suggested-by">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {CustomItems.overlapImages(pictures, { radius: 18 })}
        {list.length === 1 ? (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <NameLine style={TextStyles.s14cgrey900fw500}>{list[0].displayname}</NameLine>
            <ServerText style={TextStyles.s12cgrey700fw400}>{list[0].work_designation_name}</ServerText>
          </div>
        ) : (
          <span style={TextStyles.s14cgrey900fw400}>
            <ServerText style={TextStyles.s14cblue900fw500}>{list[0].displayname}</ServerText>
            {` ${fillIn('andOthers', { count: list.length - 1 })}`}
          </span>
        )}
      </div>
    </DetailsCard>
  );
});

/**
 * Notes or content counts are each enough to show the card. When only the counts are there, the
 * notes line still appears and reads "-".
 */
const TrainingNotes = observer(function TrainingNotes({ vm }: { vm: DetailsVm }): ReactElement | null {
  const r = vm.trainingDetailsData!;
  if (!vm.trainingContentVisible && r.notes === '') return null;
  return (
    <DetailsCard title={tr('trainingDetails')}>
      <span style={TextStyles.s12cgrey700fw400}>{tr('trainingNotes')}</span>
      {twoLines(r.notes === '' ? '-' : r.notes)}
      {vm.trainingContentVisible && (
        <>
          <span style={TextStyles.s12cgrey700fw400}>{tr('trainingContent')}</span>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 15 }}>
            {contentCells(r).map((c) => (
              <span key={c.text} style={{ ...TextStyles.s12cgrey900fw400, display: 'flex', alignItems: 'center', gap: 6 }}>
                <AssetImage name={c.picture} size={16} />
                <Ltr>{c.text}</Ltr>
              </span>
            ))}
          </div>
        </>
      )}
    </DetailsCard>
  );
});

/**
 * The card can be there for the document alone, in which case a null description reads "-". The
 * document row needs both a name and course_doc_required equal to 1; a name by itself does not
 * bring it up.
 */
const Description = observer(function Description({ vm }: { vm: DetailsVm }): ReactElement | null {
  const r = vm.trainingDetailsData!;
  if (!descriptionViewVisibility(r)) return null;
  const doc = r.course_doc ?? '';
  return (
    <DetailsCard title={tr('description')}>
      {twoLines(r.course_desc ?? '-')}
      {doc !== '' &&
        r.course_doc_required === 1 &&
        WymAttachments.detailsAttachmentWidget(doc, () => undefined, tr('trainingDocument'), '', {
          isViewAttachmentOnly: true,
          onTapAttachment: () => void vm.getFileData(doc),
        })}
    </DetailsCard>
  );
});

/**
 * The order here is the order on screen, in the card and in the sheet. SkillsCard draws its
 * dividing line under positions 0 to 2, counted with the empty blocks, so a fifth block would need
 * that bound changed. The titles serve as React keys and must stay distinct.
 */
function skillBlocks(vm: DetailsVm): SkillBlock[] {
  return [
    [tr('skillsRequired'), vm.requiredSkills],
    [tr('skillsYouGain'), vm.gainedSkills],
    [tr('competenciesRequired'), vm.requiredCompetencies],
    [tr('competenciesYouGain'), vm.gainedCompetencies],
  ];
}

/** A titled list of chips: the sub-section's title and its skills or competencies. */
type SkillBlock = [string, readonly LmsSkillData[]];

/**
 * Every chip of each block, without the card's limit of three. Empty blocks are filtered out first
 * so that no card is left with a bare title. chipOf comes from the card, so the sheet words its
 * chips the same way.
 */
function openSkillsSheet(blocks: readonly SkillBlock[], chipOf: typeof chip): void {
  void CustomItems.showBottomSheet(
    null,
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {blocks
        .filter(([, items]) => items.length > 0)
        .map(([title, items]) => (
          <DetailsCard key={title} title={title}>
            <div style={wrapRow}>{items.map(chipOf)}</div>
          </DetailsCard>
        ))}
    </div>,
    { title: tr('skillsAndCompetencies'), showDragIcon: true, dismissOnBackButton: true, closeCallBack: () => appNavigator.back() },
  );
}

/** The Skills card: three chips a sub-section and "+N more", and View All with every chip in a sheet. */
export function SkillsCard({ blocks, bare = false }: { blocks: readonly SkillBlock[]; bare?: boolean }): ReactElement {
  // Picked once and used for the card and the sheet alike. Both functions are handed straight to
  // map, which also passes the index and the array; they ignore these because they take one
  // parameter, and a second optional one would silently receive the index.
  const chipOf = bare ? bareChip : chip;
  return (
    <DetailsCard testId="lms-skills">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...TextStyles.s14cgrey900fw500, flex: 1 }}>{tr('skills')}</span>
        <button
          type="button"
          onClick={() => openSkillsSheet(blocks, chipOf)}
          style={{ ...TextStyles.s12cblue900fw500, background: 'none', border: 0, minHeight: 48, minWidth: 48 }}
        >
          {tr('viewAll')}
        </button>
      </div>
      {blocks.map(([title, items], i) => {
        // Skipped inside the map and not filtered beforehand, so i stays the block's position in
        // the full list, which the dividing line below depends on. For a block that is shown,
        // chipPreview gives the first three and the rest as text: five items leave "+2 more",
        // three leave an empty text and no counter.
        if (items.length === 0) return null;
        const { shown, more } = chipPreview(items);
        return (
          <div key={title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <span style={TextStyles.s12cgrey700fw400}>{title}</span>
            <div style={wrapRow}>
              {shown.map(chipOf)}
              {more !== '' && <Ltr style={TextStyles.s12cblue900fw500}>{more}</Ltr>}
            </div>
            {i < 3 && <hr style={{ border: 0, borderTop: `1px solid ${Palette.grey200}`, margin: 0, width: '100%' }} />}
          </div>
        );
      })}
    </DetailsCard>
  );
}

/**
 * The check sits here and not in SkillsCard, which draws its heading and View All even when every
 * block is empty. Another caller of SkillsCard has to make that decision itself.
 */
const Skills = observer(function Skills({ vm }: { vm: DetailsVm }): ReactElement | null {
  if (!vm.showSkillsTab) return null;
  return <SkillsCard blocks={skillBlocks(vm)} />;
});

/**
 * An admin with an empty name gets no card. Batch and trainers belong to blended courses only: a
 * self-paced training shows neither, even if its trainers list has people in it. A batch with no
 * end date still shows its duration, with "-" in place of the end.
 */
const AdminBatchTrainers = observer(function AdminBatchTrainers({ vm }: { vm: DetailsVm }): ReactElement {
  const r = vm.trainingDetailsData!;
  const blended = isBlended(r.course_type);
  return (
    <>
      {r.course_admin_details.displayname !== '' && (
        <DetailsCard title={tr('trainingAdmin')}>
          <PersonRow person={r.course_admin_details} />
        </DetailsCard>
      )}
      {blended && (
        <DetailsCard title={tr('batchDetails')}>
          <span style={TextStyles.s12cgrey700fw400}>{tr('name')}</span>
          <ServerText block style={TextStyles.s14cgrey900fw400}>
            {r.batches.batch}
          </ServerText>
          <span style={TextStyles.s12cgrey700fw400}>{tr('duration')}</span>
          <span style={TextStyles.s14cgrey900fw400}>
            <Ltr>{batchDuration(r.start_dt, r.end_dt)}</Ltr>
          </span>
        </DetailsCard>
      )}
      {blended && vm.trainersList.length > 0 && (
        <DetailsCard title={tr('trainers')} testId="lms-trainers">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {vm.trainersList.map((t, i) => (
              <PersonRow key={i} person={t} />
            ))}
          </div>
        </DetailsCard>
      )}
    </>
  );
});

/** `approvalFlow`: the solicited screen's last block, the chain of the user's nomination. */
export const AboutSection = observer(function AboutSection({
  vm,
  approvalFlow,
}: {
  vm: DetailsVm;
  approvalFlow?: ReactNode;
}): ReactElement | null {
  // The cards may be mounted only past this check, since they read the data without one of their
  // own. The caller's approvalFlow waits for it too.
  if (!vm.trainingDetailsData) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <SuggestedBy vm={vm} />
      <TrainingNotes vm={vm} />
      <Description vm={vm} />
      <Skills vm={vm} />
      <AdminBatchTrainers vm={vm} />
      {approvalFlow}
    </div>
  );
});

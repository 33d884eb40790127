// Test mounts of the approval-flow card, the attachment panel, sheet and rows, and the
// multi-select field. Each echoes what the component hands back in visible text.
import { useState, type ReactElement, type ReactNode } from 'react';
import { action, makeAutoObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  AttachmentModel,
  WymAttachments,
  addAttachment,
  attachedFiles,
  removeAttachment,
} from '../../resources/components/attachments_component';
import {
  MultiSelectionDropDownModel,
  MultipleSelectionDropDownWithSearch,
} from '../../resources/components/multiple_selection_dropdown_search';
import { AttachmentOptions } from '../../resources/constants/enums';
import { TextStyles } from '../../resources/styles/text_styles';
import { tr } from '../../resources/translations/tr';
import { ApprovalFlow } from '../../view/approval_flow/approval_flow_view';
import type { TestMount } from '../main';

/**
 * `alignContent: 'start'` keeps the rows at their own height when they are shorter than the page;
 * the grid would otherwise stretch them to fill it.
 */
const Page = (props: { children: ReactNode }) => (
  <div
    style={{
      minHeight: '100%',
      background: '#e9f3f7',
      padding: 16,
      boxSizing: 'border-box',
      display: 'grid',
      gap: 16,
      alignContent: 'start',
    }}
  >
    {props.children}
  </div>
);

/**
 * The output carries the label as its accessible name, so a test can find one value by name
 * without parsing the text before it.
 */
const Echo = (props: { label: string; value: string }) => (
  <p style={{ ...TextStyles.s12cgrey700fw400, margin: 0 }}>
    <span>{`${props.label}: `}</span>
    <output aria-label={props.label}>{props.value}</output>
  </p>
);

// ---------------------------------------------------------------- approval flow

/** `#approval-flow?request=AF-1001&entity=0&notop=1` is read from the page address. */
function ApprovalFlowMount(): ReactElement {
  // The values come from `location.search`, the query that stands before the "#"; the hash as a
  // whole names the mount. Without `request` the white box stays blank while the card gets
  // "AF-1001". `entity=12` gives 12, a missing one 0, and text that is no number NaN.
  const params = new URLSearchParams(location.search);
  return (
    <Page>
      <div style={{ background: '#fff', borderRadius: 12, padding: 16 }}>
        <span style={TextStyles.s16cgrey900fw500}>{params.get('request') ?? ''}</span>
      </div>
      <ApprovalFlow
        requestId={params.get('request') ?? 'AF-1001'}
        requestCode="LV"
        chainCode="LEAVE_CHAIN"
        entityId={Number(params.get('entity') ?? 0)}
        isNoTopMargin={params.get('notop') === '1'}
      />
    </Page>
  );
}

// ---------------------------------------------------------------- attachments

const FORM_FORMATS = ['pdf', 'png', 'doc', 'docx', 'jpg', 'jpeg'];

/**
 * State of two attachment fields: `files` grows with each pick, `photo` is replaced by it. Both
 * lists start with the default model, so the mount reads names through `attachedFiles` and not
 * from the lists directly.
 */
class AttachmentFormState {
  /**
   * With `deep: false` the models stay the plain objects they are. The list reports entries added,
   * removed or replaced, but not a change made inside a model.
   */
  readonly files = observable.array<AttachmentModel>([AttachmentModel.defaultModel], { deep: false });
  readonly hasError = observable.box(false);
  readonly errorMessage = observable.box('');
  readonly photo = observable.array<AttachmentModel>([AttachmentModel.defaultModel], { deep: false });
  readonly photoError = observable.box(false);
  readonly photoMessage = observable.box('');
  opened = '';

  constructor() {
    // The two lists are observable already and are left out here. What this adds is tracking of
    // `opened` and making `setOpened` an action, which is why the tap handlers below call it
    // without `runInAction`.
    makeAutoObservable<AttachmentFormState, 'files' | 'photo'>(this, { files: false, photo: false });
  }

  setOpened(text: string): void {
    this.opened = text;
  }
}

/**
 * An observer, because the lists, boxes and `opened` change outside React state; the form itself
 * is created once per mount and keeps its identity through redraws.
 */
const AttachmentsMount = observer(function AttachmentsMount(): ReactElement {
  const [form] = useState(() => new AttachmentFormState());
  // Picks are appended through `addAttachment`. The error box is handed over whole, not its value,
  // so the sheet and the panel below share one flag.
  const openForm = () =>
    WymAttachments.openAttachmentBottomSheet(
      FORM_FORMATS,
      null,
      (message) => runInAction(() => form.errorMessage.set(message)),
      (model) => addAttachment(form.files, model),
      [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.files],
      form.hasError,
    );
  // Here a pick replaces the whole list, so a second photo takes the place of the first. The
  // general format list is empty and the accepted formats are given in the options.
  const openPhoto = () =>
    WymAttachments.openAttachmentBottomSheet(
      [],
      null,
      (message) => runInAction(() => form.photoMessage.set(message)),
      action((model: AttachmentModel) => form.photo.replace([model])),
      [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.remove],
      form.photoError,
      { allowCropper: true, onlyFileAllowedFormats: ['jpg', 'jpeg', 'png', 'heic'] },
    );
  // Empty while no photo is attached. The same value feeds the echo and, as `photoName === ''`,
  // the panel's sixth argument, so the two cannot disagree.
  const photoName = attachedFiles(form.photo)[0]?.name ?? '';
  return (
    <Page>
      {WymAttachments.attachments(
        true,
        form.errorMessage,
        form.files,
        openForm,
        (index) => removeAttachment(form.files, index),
        true,
        form.hasError,
        tr('attachments'),
        { attachmentMessage: FORM_FORMATS.join(', ') },
      )}
      <Echo
        label="attached"
        value={attachedFiles(form.files)
          .map((f) => f.name)
          .join(', ')}
      />
      {WymAttachments.attachments(
        false,
        form.photoMessage,
        form.photo,
        openPhoto,
        () => runInAction(() => form.photo.replace([AttachmentModel.defaultModel])),
        photoName === '',
        form.photoError,
        tr('attachment'),
      )}
      <Echo label="photo" value={photoName} />
      {WymAttachments.detailsAttachmentWidget('Offer_Letter.PDF', () => {}, tr('attachment'), '', {
        isViewAttachmentOnly: true,
        // The positional callback above is empty, so "opened" shows this name only when the tap
        // came through `onTapAttachment`.
        onTapAttachment: () => form.setOpened('Offer_Letter.PDF'),
      })}
      {WymAttachments.detailsAttachmentWidget(
        'site_photo.heic',
        () => form.setOpened('site_photo.heic'),
        tr('attachments'),
        'assets/images/profile/resignation_form/attachment.svg',
      )}
      {WymAttachments.attachmentCell('invoice.pdf', () => form.setOpened('invoice.pdf'))}
      <Echo label="opened" value={form.opened} />
    </Page>
  );
});

// ---------------------------------------------------------------- multi-select

const LANGUAGES = ['English', 'العربية', 'Français', 'हिन्दी', 'Deutsch'];

/**
 * Ids run from 1 to 1000 and the languages repeat every five rows: index 0 is "Skill 1 · English"
 * and index 6 is "Skill 7 · العربية" (6 % 5 = 1). The number in each label keeps them distinct.
 */
function sampleOptions(): { label: string; id: number }[] {
  return Array.from({ length: 1000 }, (_, i) => ({
    label: `Skill ${i + 1} · ${LANGUAGES[i % LANGUAGES.length]}`,
    id: i + 1,
  }));
}

/**
 * Plays the server and the form for the multi-select: `all` is the full stock, `optionList` the
 * latest answer, `selectedList` the choice, and the counters record which callbacks ran.
 */
class MultiSelectState {
  readonly all = sampleOptions();
  readonly optionList = observable.array<MultiSelectionDropDownModel>([], { deep: false });
  readonly selectedList = observable.array<MultiSelectionDropDownModel>([], { deep: false });
  opens = 0;
  searches: string[] = [];
  changes = 0;

  constructor() {
    makeAutoObservable<MultiSelectState, 'all' | 'optionList' | 'selectedList'>(this, {
      all: false,
      optionList: false,
      selectedList: false,
    });
  }

  /** What the server answers for a text; options chosen already come back ticked. */
  fetch(text: string): void {
    // Each answer is made of new models, so ticks are carried over by id, not by object; ids are
    // compared as text so that 7 and "7" match. An empty text matches every label, while "skill
    // 100" finds two, Skill 100 and Skill 1000. `replace` fills the same list the component was
    // given.
    const chosen = new Set(this.selectedList.map((m) => String(m.id)));
    const found = this.all.filter((o) => o.label.toLowerCase().includes(text.toLowerCase()));
    this.optionList.replace(
      found.map((o) => new MultiSelectionDropDownModel(o.label, o.id, chosen.has(String(o.id)))),
    );
  }
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));
// With `?hold`, the first opening's options wait until the test lets them go (the event named),
// so a second touch lands while they load however slow the machine is.
const HOLD_FIRST_OPEN = new URLSearchParams(location.search).has('hold');
/**
 * Listening starts when this is called, so an event sent before the opening is missed and the wait
 * goes on.
 */
const released = (event: string) =>
  new Promise((r) => window.addEventListener(event, r, { once: true }));

const MultiSelectMount = observer(function MultiSelectMount(): ReactElement {
  const [state] = useState(() => new MultiSelectState());
  return (
    <Page>
      <MultipleSelectionDropDownWithSearch
        title={tr('select')}
        optionList={state.optionList}
        selectedList={state.selectedList}
        onOpen={async () => {
          // Counted before the wait, so the echo shows an opening while its options still load. It
          // also picks the wait below: with `?hold`, opening 1 waits for the event, and an opening
          // 2 made meanwhile takes 400 ms.
          runInAction(() => state.opens++);
          await (state.opens === 1 && HOLD_FIRST_OPEN ? released('release-options') : delay(400));
          runInAction(() => state.fetch(''));
          // True as long as the last answer has options, which the empty text asked above gives.
          return state.optionList.length > 0;
        }}
        onSearch={async (text) => {
          // Recorded before the delay, so the echo lists the texts in the order asked. Every
          // answer takes the same 150 ms, so answers arrive in that order too and the last text
          // wins.
          runInAction(() => state.searches.push(text));
          await delay(150);
          runInAction(() => state.fetch(text));
        }}
        onChanged={() => runInAction(() => state.changes++)}
      />
      <Echo label="opened" value={String(state.opens)} />
      <Echo label="searched" value={state.searches.map((s) => `[${s}]`).join(' ')} />
      <Echo label="changes" value={String(state.changes)} />
      <Echo label="chosen" value={state.selectedList.map((m) => m.label).join(' | ')} />
    </Page>
  );
});

/**
 * A name is what follows "#" in the address. It must be unique across the mounts, since the page
 * keys them by name and a later one replaces an earlier one.
 */
const mounts: TestMount[] = [
  { name: 'approval-flow', render: () => <ApprovalFlowMount /> },
  { name: 'attachments', render: () => <AttachmentsMount /> },
  { name: 'multi-select', render: () => <MultiSelectMount /> },
];

export default mounts;

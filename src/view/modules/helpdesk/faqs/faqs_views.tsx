// The FAQ screen (sub-categories under sticky category headers) and a sub-category's questions
// with search, answers that open in place and the documents sheet.
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import { parseHtmlString } from '@/utils/utils_text';
import { AssetImage } from '../helpdesk_images';
import { countBadge } from '../helpdesk_widgets';
import type { HelpdeskQAndAModel } from '../models/helpdesk_faq_models';
import { FAQSViewModel } from './faqs_view_model';

/**
 * Shared by both FAQ screens, so that they differ in their title alone.
 */
function appBar(title: ReactElement): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), { title });
}

/**
 * The same download is passed twice, as the widget's positional callback and as onTapAttachment;
 * keep the two in step when changing what a tap does.
 */
function documentRow(vm: FAQSViewModel, name: string): ReactElement {
  return (
    <div key={name} style={{ marginTop: 8 }}>
      {WymAttachments.detailsAttachmentWidget(name, () => void vm.getFileData(name), '', '', {
        isViewAttachmentOnly: true,
        showTitle: false,
        onTapAttachment: () => void vm.getFileData(name),
      })}
    </div>
  );
}

/**
 * An observer because the sheet is drawn from an element handed over once: tapping the button
 * changes vm.showAllDocuments, and this component has to redraw itself from that.
 */
const DocumentsBody = observer(function DocumentsBody({
  vm,
  docs,
}: {
  vm: FAQSViewModel;
  docs: readonly string[];
}) {
  // With 5 documents the list starts at 3 with the button under it; after showAll the flag is
  // true, so all 5 show and the button goes. The 3 here and in the button's condition must agree
  // with the limit behind resetLoadMoreBtnState, otherwise documents could be cut off with no
  // button to reveal them.
  const shown = vm.showAllDocuments ? docs : docs.slice(0, 3);
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <ul aria-label={tr('documents')} style={{ margin: 0, padding: 0 }}>
        {shown.map((d, i) => (
          <li key={`${d}-${i}`} style={{ listStyle: 'none' }}>
            {documentRow(vm, d)}
          </li>
        ))}
      </ul>
      {!vm.showAllDocuments && docs.length > 3 && (
        <button
          type="button"
          onClick={() => vm.showAll()}
          style={{ ...TextStyles.s14cblue900fw500, background: 'none', border: 'none', minHeight: 48 }}
        >
          {tr('loadMore')}
        </button>
      )}
    </div>
  );
});

/**
 * The flag is reset before the sheet is shown, so its first drawing already has the right length
 * for this question's documents.
 */
function openDocumentsSheet(vm: FAQSViewModel, docs: readonly string[]): void {
  vm.resetLoadMoreBtnState(docs.length);
  // Declared before the call because the close callback needs the key that showBottomSheet
  // returns. The callback reads the variable when the sheet closes, by which time the real key has
  // been assigned.
  let key = '';
  key = CustomItems.showBottomSheet(null, <DocumentsBody vm={vm} docs={docs} />, {
    title: tr('documents'),
    showDragIcon: true,
    dismissOnBackButton: true,
    closeCallBack: () => appNavigator.removeRoute(key),
  }).key;
}

/**
 * One card that opens in place. The answer goes through parseHtmlString and is drawn as text, with
 * pre-wrap keeping its line breaks; a null result shows as an empty paragraph. The first
 * attachment is listed in the card and the others are reached through the sheet. With 3
 * attachments the button counts 2 more, yet the sheet lists all 3, the first one included.
 */
function Question({ vm, q }: { vm: FAQSViewModel; q: HelpdeskQAndAModel }): ReactElement {
  // Kept per card, so several answers can be open at once. The list keys a card by question text
  // and position, so a card whose key is unchanged after a new read stays open.
  const [open, setOpen] = useState(false);
  return CustomItems.cardWidget(
    <div style={{ padding: '0 12px' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          ...TextStyles.s14cgrey900fw500,
          width: '100%',
          minHeight: 48,
          background: 'none',
          border: 'none',
          textAlign: 'start',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 0',
        }}
      >
        <span style={{ flex: 1 }}>{q.question}</span>
        <AssetImage name="assets/images/blue_down_chevron.svg" size={16} />
      </button>
      {open && (
        <div style={{ paddingBottom: 12 }}>
          <p
            style={{
              ...TextStyles.s14cgrey800fw400,
              background: '#F9F9F9',
              borderRadius: 8,
              padding: 8,
              margin: 0,
              whiteSpace: 'pre-wrap',
            }}
          >
            {parseHtmlString(q.answer) ?? ''}
          </p>
          {q.attachments.length > 0 && documentRow(vm, q.attachments[0])}
          {q.attachments.length > 1 && (
            <button
              type="button"
              onClick={() => openDocumentsSheet(vm, q.attachments)}
              style={{ ...TextStyles.s14cblue900fw500, background: 'none', border: 'none', minHeight: 48 }}
            >
              {trCount('plusMoreCount', q.attachments.length - 1)}
            </button>
          )}
        </div>
      )}
    </div>,
    { margin: { bottom: 12 } },
  );
}

/**
 * Draws vm.rows, which onInit fills from the route argument without a request, so there is no
 * loading or failure state here, just the list or the empty state.
 */
export const FAQSView = observer(function FAQSView(): ReactElement {
  const vm = useViewModel(FAQSViewModel);
  const groups: { category: string; rows: typeof vm.rows }[] = [];
  // Compares a row with the last group and not with earlier ones, so rows of one category must
  // stand next to each other. A, A, B gives two sections; A, B, A would give three, which is why
  // the section key also carries the position.
  for (const row of vm.rows) {
    const last = groups.at(-1);
    // Adds to an array created during this render, so vm.rows is not changed. On the first row
    // there is no last group and a new one is started.
    if (last && last.category === row.category) last.rows.push(row);
    else groups.push({ category: row.category, rows: [row] });
  }
  return (
    <ScreenFrame appBar={appBar(<h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('faqs')}</h1>)}>
      {vm.rows.length === 0 ? (
        <div style={{ paddingTop: '25vh' }}>
          {CustomItems.emptyStateView(
            <AssetImage name="assets/images/empty_states/empty_state_magnifying_glass.svg" size={120} />,
            tr('noSubcategoryRelatedFAQsFound'),
            '',
          )}
        </div>
      ) : (
        groups.map((g, gi) => (
          <section key={`${g.category}-${gi}`} aria-label={g.category}>
            <h2
              style={{
                ...TextStyles.s14cgrey900fw500,
                position: 'sticky',
                top: 0,
                zIndex: 1,
                background: '#E9F3F7',
                margin: 0,
                padding: '8px 16px',
              }}
            >
              {g.category}
            </h2>
            <div style={{ padding: '8px 16px' }}>
              {g.rows.map((row, i) => (
                <div key={`${row.subCategory}-${i}`} style={{ marginBottom: 8 }}>
                  {CustomItems.cardWidget(
                    <div
                      style={{ display: 'flex', alignItems: 'center', padding: 12, gap: 8, minHeight: 48, boxSizing: 'border-box' }}
                    >
                      <span style={{ ...TextStyles.s14cgrey900fw400, flex: 1 }}>{row.subCategory}</span>
                      {countBadge(row.subCategoryCount)}
                      {CustomItems.rtlImageChange(
                        <AssetImage name="assets/images/right_chevron.svg" size={16} />,
                      )}
                    </div>,
                    { onTap: () => vm.navigateToSubCategories(row) },
                  )}
                </div>
              ))}
            </div>
          </section>
        ))
      )}
    </ScreenFrame>
  );
});

/**
 * The order of the branches matters. While loading, the placeholders replace the search bar as
 * well. After that a first read that failed is tested before the empty list, because both have no
 * questions and a failure would otherwise read as no data. Retry sends the text now in the search
 * field, so a failed search is repeated as it was typed.
 */
export const FAQSSubCategoryView = observer(function FAQSSubCategoryView(): ReactElement {
  const vm = useViewModel(FAQSViewModel);
  // The value is null before the first answer and after a search clears it; an empty list stands
  // in so that the count and the branches below need no null check.
  const questions = vm.questions.value ?? [];
  // The badge counts the questions now held, so during a search it shows the number of matches and
  // not the sub-category's total.
  const title = (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{vm.subCategoryName}</h1>
      {countBadge(questions.length)}
    </span>
  );
  // The search bar stays while there are questions or searchText is not empty. Without the second
  // condition a search with no matches would remove the very field needed to change it.
  return (
    <ScreenFrame appBar={appBar(title)} onRefresh={() => vm.pull()} pulled={vm.questions}>
      {vm.questions.loading ? (
        <div aria-hidden="true" style={{ padding: 16 }}>
          {Array.from({ length: 10 }, (_, i) => (
            <div
              key={i}
              style={{ height: 48, borderRadius: 12, background: Palette.grey200, marginBottom: 12 }}
            />
          ))}
        </div>
      ) : (
        <div style={{ padding: 16 }}>
          {(questions.length > 0 || vm.searchText !== '') && (
            <div style={{ marginBottom: 16 }}>
              {CustomItems.searchBar((t) => vm.search(t), vm.searchController)}
            </div>
          )}
          {vm.questions.failedFirst ? (
            <LoadFailedState onRetry={() => void vm.getQAndAList(vm.searchController.text)} />
          ) : questions.length === 0 ? (
            <div style={{ paddingTop: '20vh' }}>
              {CustomItems.emptyStateView(
                <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={120} />,
                tr('noDataFound'),
                '',
              )}
            </div>
          ) : (
            questions.map((q, i) => <Question key={`${q.question}-${i}`} vm={vm} q={q} />)
          )}
        </div>
      )}
    </ScreenFrame>
  );
});

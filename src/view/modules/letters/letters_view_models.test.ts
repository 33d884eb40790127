/*
 * Exercises the decisions and view models of the letters screens without drawing them: the plain
 * rules first, then the letters home, raising a request and a single request. Each view model gets
 * mocked repositories, navigators or views through its constructor or attachView, and JSON goes
 * through the real fromJson models, so parsing is covered on the way. Most steps are asynchronous,
 * so a test starts a read, waits until the view model shows its result, and only then acts on it.
 * Call counts on the mocks matter as much as state, since they show whether something was reloaded
 * or sent twice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { markUnsettled, type LookedUp } from '@/network/graphql/repository_call';
import { drawnPasses } from '@/test_support/drawn_passes';
import { tr } from '@/resources/translations/tr';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  approvalFlowVisible,
  filterCalendarWindow,
  hasMorePages,
  isReasonForRequestMandatory,
  requestsLimitText,
  showGenerateButton,
} from './letters_rules';
import { LettersDashboardViewmodel, REQUESTS_TAB } from './letters_dashboard/letters_dashboard_viewmodel';
import { LettersListModel, RequestsListModel, type LetterData } from './models/letters_models';
import { RaiseLettersListModel, ValidateLetterResponseModel, type RaiseRequestPayload } from './models/raise_request_models';
import { RequestDetailsModel, RequestDetailsModelData } from './models/request_details_models';
import { RaiseRequestViewmodel } from './requests/raise_requests/raise_request_viewmodel';
import { RequestDetailsViewmodel } from './requests/request_details/request_details_viewmodel';

describe('the letters rules', () => {
  // Both codes are needed; either one being empty hides the flow.
  it.each([
    ['RQ-1', 'CH-1', true],
    ['RQ-1', '', false],
    ['', 'CH-1', false],
  ])('request code "%s" and chain "%s" show the approval flow: %s', (code, chain, shown) => {
    // The two counts play no part in the rule, but a request is read strictly and its numbers have
    // to be present for the parsing to succeed.
    const r = { request_code: code, chain_code: chain, frequency_value: 0, no_of_requests_raised: 0 };
    expect(approvalFlowVisible(RequestDetailsModelData.fromJson(r))).toBe(shown);
  });

  // A limit of 0 means unlimited, while null means no limit was given, so the two must not be
  // merged by a truthiness check.
  it.each([
    [2, 5, '2/5'],
    [3, 0, '3/No Limit'],
    [1, null, '1/-'],
  ])('%i made against %j reads %s', (made, limit, text) => expect(requestsLimitText(made, limit, 'No Limit')).toBe(text));

  // With 20 rows a page, 2 pages cover 40 of 45, so more exist; 3 pages cover 60, so none do.
  // Exactly 20 of 20 is the boundary: 20 < 20 is false and no empty second page is offered.
  it.each([
    [1, 45, true],
    [2, 45, true],
    [3, 45, false],
    [1, 20, false],
    [1, 0, false],
  ])('after page %i of %i more pages: %s', (page, total, more) => expect(hasMorePages(page, total)).toBe(more));

  // The capitalised code in the third row still needs a reason, because codes are compared
  // exactly.
  it.each([
    ['marlin', false],
    ['nordept', false],
    ['Marlin', true],
    ['moonhaven', true],
  ])('company %j needs a reason: %s', (code, mandatory) => expect(isReasonForRequestMandatory(code)).toBe(mandatory));

  // Builds the request through the whole answer model, so the status name is turned into
  // approvalStatus the same way as for a real answer.
  const request = (letter_type: string, status_name: string, download_file = '') =>
    RequestDetailsModel.fromJson({
      lettSingleLetterRqst: { letter_type, status_name, download_file, frequency_value: 0, no_of_requests_raised: 0 },
    }).lettSingleLetterRqst!;
  // Generate needs an approved request, no document yet and a type without the word "Adhoc". The
  // word counts anywhere in the type, as in "Monthly Adhoc", but lower case "adhoc" does not
  // match, so that row still offers the button.
  it.each([
    ['ESS', 'Approved', false, true],
    ['Adhoc', 'Approved', false, false],
    ['Monthly Adhoc', 'Approved', false, false],
    ['adhoc', 'Approved', false, true],
    ['ESS', 'Pending', false, false],
    ['ESS', 'Approved', true, false],
  ])('a %s request %s with a document %s offers Generate: %s', (type, status, hasDocument, generate) =>
    expect(showGenerateButton(request(type, status), hasDocument)).toBe(generate),
  );

  // The first answer lacks frequency_value and the second holds it as the text '5'; both throw
  // instead of falling back to a default. Missing texts are treated more gently: name and date
  // read "-", and the download status is none.
  it('reads a request strictly: a missing limit or a text count fails the whole answer', () => {
    expect(() => RequestDetailsModel.fromJson({ lettSingleLetterRqst: { no_of_requests_raised: 1 } })).toThrow();
    expect(() =>
      RequestDetailsModel.fromJson({ lettSingleLetterRqst: { frequency_value: '5', no_of_requests_raised: 1 } }),
    ).toThrow();
    const r = request('ESS', 'Approved');
    expect([r.template_name, r.formattedRequestedDate, r.downloadStatus.name]).toEqual(['-', '-', 'none']);
  });

  // Month 1 is February. Neither 2018 nor 2038 is a leap year, so their 29 February becomes 1
  // March at both ends.
  it('gives the filter calendars ten years either side, rolling 29 February over', () => {
    expect(filterCalendarWindow(new Date(2028, 1, 29))).toEqual({ first: '2018-03-01', last: '2038-03-01' });
  });
});

/**
 * The offset keeps titles distinct between pages: letterRows(2, 20) gives L20 and L21.
 */
const letterRows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ letter_title: `L${from + i}`, frequency_value: 0, no_of_downloads: 1 }));

describe('the letters home', () => {
  function build() {
    // Each letters read leaves its resolver here in call order, so a test can answer reads late,
    // out of order or with null for a failure.
    const lettersAnswers: ((m: LettersListModel | null) => void)[] = [];
    const repository = {
      fetchLettersList: vi.fn(() => new Promise<LettersListModel | null>((r) => lettersAnswers.push(r))),
      fetchRequestsList: vi.fn(async () =>
        RequestsListModel.fromJson({
          lettAllUserRequestForLetters: {
            count: 1,
            approvals_status: [{ status_code: 2, status_name: 'Approved' }],
            download_status: [{ download_status: 'Downloaded', download_status_code: 1 }],
            data: [{ request_id: null, status_name: 'Pending' }],
          },
        }),
      ),
    };
    // Resolves with true, the result a pushed page gives when a request was raised.
    const navigator = { pushNamed: vi.fn(async () => true as unknown) };
    const vm = new LettersDashboardViewmodel({ repository, navigator: navigator as never, now: () => new Date(2026, 11, 27) });
    // The count is the server's total and rows is what this page carries, so letters(45, 20, 20)
    // stands for the second page of 45.
    const letters = (count: number, rows: number, from = 0) =>
      LettersListModel.fromJson({
        lettAllUserLetters: {
          count,
          data: letterRows(rows, from),
          templates: [{ template_code: 'TPL', template_name: 'Template' }],
          frequency_list: [{ frequency_name: 'Monthly' }],
        },
      });
    return { vm, repository, lettersAnswers, letters, navigator };
  }

  // Four reads are made: page 1, page 2 which fails, page 2 again, then a refresh to page 1. The
  // refresh is answered before the older page 2, whose late rows must be dropped; otherwise the
  // list would hold 40 rows instead of 20.
  it('pages 45 letters to the end; a failed page moves nothing; only the latest answer lands', async () => {
    const { vm, repository, lettersAnswers, letters } = build();
    vm.onInit();
    lettersAnswers[0](letters(45, 20));
    await vi.waitFor(() => expect(vm.lettersList).toHaveLength(20));
    void vm.loadMore();
    // A null answer is a failed read. The page stays at 1 and the button stays visible, so the
    // next loadMore asks for page 2 again and not page 3.
    lettersAnswers[1](null);
    await vi.waitFor(() => expect(vm.readingPages).toBe(false));
    expect([vm.lettersPage, vm.loadMoreButtonVisibility]).toEqual([1, true]);
    // Neither call is awaited, because both reads have to be under way at the same time for their
    // answers to cross.
    void vm.loadMore();
    void vm.refreshList();
    lettersAnswers[3](letters(45, 20));
    lettersAnswers[2](letters(45, 20, 20));
    await vi.waitFor(() => expect(vm.readingPages).toBe(false));
    expect([vm.lettersList.length, vm.lettersPage]).toEqual([20, 1]);
    // The mock is declared without parameters, so its recorded arguments need a cast before the
    // page number can be read.
    const pages = repository.fetchLettersList.mock.calls.map((c) => (c as unknown as [{ payload: { page_number: number } }])[0].payload.page_number);
    expect(pages).toEqual([1, 2, 2, 1]);
  });

  // Loading flag, rows and chips are watched together. If they changed in separate steps, a pass
  // such as [false, 0, 0] would appear, with the placeholders gone and nothing in their place.
  it('draws each page with the end of its placeholders, not a pass after them', async () => {
    const { vm, lettersAnswers, letters } = build();
    const passes = drawnPasses(() => [vm.lettersRead.loading, vm.lettersList.length, vm.templateChips.length]);
    vm.onInit();
    lettersAnswers[0](letters(3, 3));
    await vi.waitFor(() => expect(vm.lettersRead.loading).toBe(false));
    // The loading flag must be set within this call itself, before anything is awaited, or one
    // frame would show an empty tab.
    vm.setTab(REQUESTS_TAB);
    // The tap's own frame holds the tab's placeholders.
    expect(vm.requestsRead.loading).toBe(true);
    // Watching starts after the tab change, so the single expected pass is the one in which the
    // rows and chips arrive.
    const requests = drawnPasses(() => [vm.requestsRead.loading, vm.requestsList.length, vm.approvalStatusChips.length]);
    await vi.waitFor(() => expect(vm.requestsRead.loading).toBe(false));
    expect(passes.slice(0, 2)).toEqual([
      [true, 0, 0],
      [false, 3, 1],
    ]);
    expect(requests).toEqual([[false, 1, 1]]);
  });

  // What is sent differs by filter: the template goes by its code 'TPL', the approval state by its
  // label 'Approved' and not its code 2. Unchosen texts are sent as "", an unchosen date as null.
  it('sends the chosen chips by value and label, "" and null when none, and reloads only after Apply or Reset', async () => {
    const { vm, repository, lettersAnswers, letters } = build();
    vm.onInit();
    lettersAnswers[0](letters(3, 3));
    await vi.waitFor(() => expect(vm.templateChips).toHaveLength(1));
    expect(vm.getLettersListPayload(1).toJson()).toEqual({
      payload: { frequency_type_filter: '', template_code: '', page_number: 1, limit: 20 },
    });
    // First round: a chip is chosen but the sheet is dismissed without Apply, so the count of
    // reads stays at 1.
    vm.prepareLettersFilters();
    vm.choose('templates', [0]);
    vm.filterSheetOnDismiss();
    expect(repository.fetchLettersList).toHaveBeenCalledTimes(1);
    // Second round: the same choice, now with Apply before the dismissal, brings exactly one more
    // read.
    vm.prepareLettersFilters();
    vm.choose('templates', [0]);
    vm.applyLettersFilters();
    vm.filterSheetOnDismiss();
    expect(repository.fetchLettersList).toHaveBeenCalledTimes(2);
    expect(vm.getLettersListPayload(1).payload.template_code).toBe('TPL');

    vm.setTab(REQUESTS_TAB);
    await vi.waitFor(() => expect(vm.approvalStatusChips).toHaveLength(1));
    vm.prepareRequestFilters();
    vm.choose('approvalStatus', [0]);
    vm.choose('letterType', [1]);
    // The order matters: the tap picks the field, the day is then selected, and Add commits it.
    // The result lands in requested_month while generated_month stays null.
    vm.requestedDateOnTap();
    vm.selectCalendarDay(new Date(2026, 11, 20));
    vm.onTapOfAddInFilterCalendarDialog();
    vm.applyRequestFilters();
    expect(vm.getRequestsListPayload(1).toJson()).toEqual({
      payload: {
        approvedStatus: 'Approved',
        downloadFilterBytype: '',
        generated_month: null,
        letter_type: 'Adhoc',
        requested_month: '2026-12-20',
        limit: 20,
        page_number: 1,
      },
    });
    // Letter type, approval state and requested date count one each; the generated date and
    // download state are unset and add nothing.
    expect(vm.requestsFilterAppliedCount).toBe(3);
  });

  // The only request in the mocked answer has a null request_id, so there is nothing to open its
  // details with and the tap must not navigate.
  it('a request without a number opens nothing; a raise that returns true reloads the requests', async () => {
    const { vm, repository, navigator } = build();
    vm.setTab(REQUESTS_TAB);
    await vi.waitFor(() => expect(vm.requestsList).toHaveLength(1));
    vm.onTapRequestCard(vm.requestsList[0]);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    // The raise page resolves with true here, which causes the second read of the requests; the
    // first came from opening the tab.
    await vm.onTapOfRaiseButton();
    expect(repository.fetchRequestsList).toHaveBeenCalledTimes(2);
    vm.onTapLetterCard({ letter_title: 'x' } as LetterData);
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/letter_details_view');
  });
});

describe('raising a letter request', () => {
  // Letter A has an empty chain_code and letter B has none at all. The l_id and lt_id differ on
  // purpose, so the payload check can tell which one is sent as template_id: 11 is lt_id.
  const catalogue = RaiseLettersListModel.fromJson({
    lettAllUserLetters: {
      count: 2,
      data: [
        { letter_code: 'A', letter_title: 'salary certificate', l_id: 1, lt_id: 11, chain_code: '' },
        { letter_code: 'B', letter_title: 'Experience Letter', l_id: 2, lt_id: 12 },
      ],
    },
  });
  // The argument is the tenant's answer to the validation: a message alone is a refusal, and a
  // data list holds the tags to be filled in by hand.
  function build(validate: ValidateLetterResponseModel | null) {
    const repository = {
      fetchRaiseLettersList: vi.fn(async () => catalogue),
      validateLetter: vi.fn(async () => validate),
      raiseRequest: vi.fn(async () => ({ ok: true as const, value: 'Raised' })),
    };
    const view = { showConfirmationBottomSheet: vi.fn(), showMaxLimitBottomSheet: vi.fn(), close: vi.fn() };
    const vm = new RaiseRequestViewmodel({ repository });
    vm.attachView(view);
    return { vm, view, repository };
  }
  // This company requires a reason. It is set before each test because one test below switches to
  // another company.
  beforeEach(() => openSettings({ [PrefKeys.companyCode]: 'moonhaven' }));

  // Letter A is selected while the search shows only it, then a search for "exp" hides it, yet it
  // stays selected. Clearing the search puts A back at index 0, so the second tap lands on the
  // same letter and deselects it.
  it('searches in any case, keeps the selection through a search, and a second tap deselects', async () => {
    const { vm } = build(null);
    vm.onInit();
    // The first frame, drawn on what `onInit` leaves, holds the catalogue's placeholders.
    expect(vm.letters.loading).toBe(true);
    await vi.waitFor(() => expect(vm.lettersList).toHaveLength(2));
    vm.searchTemplates('SALARY');
    expect(vm.filteredLettersList.map((l) => l.letter_code)).toEqual(['A']);
    vm.onTapOfLetter(0);
    vm.searchTemplates('exp');
    expect(vm.selectedLetter?.letter_code).toBe('A');
    vm.searchTemplates('');
    vm.onTapOfLetter(0);
    expect(vm.selectedLetter).toBeNull();
  });

  // The message from the refusal must reach the view model as well as open the sheet, since the
  // sheet call alone does not show which text is displayed.
  it('a refusal opens the maximum limit sheet and keeps the selection stage', async () => {
    const { vm, view } = build(ValidateLetterResponseModel.fromJson({ lettValidateLetter: { message: 'At the limit' } }));
    vm.onInit();
    await vi.waitFor(() => expect(vm.lettersList).toHaveLength(2));
    vm.onTapOfLetter(1);
    await vm.validateLetter();
    expect([vm.isSelectLetterStage, vm.maxLimitMessage, view.showMaxLimitBottomSheet.mock.calls.length]).toEqual([
      true,
      'At the limit',
      1,
    ]);
  });

  // Submitting checks in two stages: the tags first, and the reason only once every tag passes.
  // Texts need at least 2 characters, untrimmed.
  it('checks every tag before the reason, counting spaces; then confirms and closes with true', async () => {
    const { vm, view, repository } = build(
      ValidateLetterResponseModel.fromJson({
        lettValidateLetter: { data: [{ tag_code: 'T1', tag_name: 'One' }, { tag_code: 'T2', tag_name: 'Two' }] },
      }),
    );
    vm.onInit();
    await vi.waitFor(() => expect(vm.lettersList).toHaveLength(2));
    vm.onTapOfLetter(0);
    expect(vm.showRaiseRequestInfoMessage).toBe(true);
    await vm.validateLetter();
    vm.onChangeOfTagValue(0, 'a');
    // Tag one has 1 character and tag two none, so both show an error. The reason is empty too but
    // is not flagged yet, because the tags stopped the check.
    vm.onClickOfSubmit();
    expect([vm.manualTags.map((t) => t.showError), vm.showReasonError]).toEqual([[true, true], false]);
    // A space and a letter make 2 characters, so the tag now passes, and the payload below carries
    // the space unchanged.
    vm.onChangeOfTagValue(0, ' a');
    vm.onChangeOfTagValue(1, 'ok');
    vm.onChangeOfReasonForRequest('x');
    vm.onClickOfSubmit();
    expect([vm.showReasonError, view.showConfirmationBottomSheet.mock.calls.length]).toEqual([true, 0]);
    // For this company the reason is optional, so the same one-character "x" that was just refused
    // gets through and is sent as the description.
    SharedPreference.setString(PrefKeys.companyCode, 'marlin');
    vm.onClickOfSubmit();
    expect(view.showConfirmationBottomSheet).toHaveBeenCalledTimes(1);
    await vm.raiseRequest();
    expect((repository.raiseRequest.mock.calls[0] as unknown as [RaiseRequestPayload])[0].toJson()).toMatchObject({
      payload: { chain_code: '', description: 'x', letter_code: 'A', template_id: 11, manualData: [{ tag_code: 'T1', value: ' a' }, { tag_code: 'T2', value: 'ok' }] },
    });
    // Closing with true is what tells the letters home to reload its requests.
    vm.onTapCloseInConfrimationBottomSheet();
    expect(view.close).toHaveBeenCalledWith(true);
  });
});

describe('a letter request', () => {
  // Approved, not ad hoc and without a download_file, so Generate is offered at the start.
  const approved = RequestDetailsModel.fromJson({
    lettSingleLetterRqst: {
      request_id: 903, letter_code: 'SAL', template_id: 11, letter_type: 'ESS', status_name: 'Approved',
      frequency_value: 5, no_of_requests_raised: 2, requested_file: 'Salary.pdf', downloaded_status: 'Not Downloaded',
    },
  });
  // The file name is what Generate answers with; null means that the answer names no file. A
  // cancel is refused unless a test replaces the mock.
  function build(fileName: string | null) {
    const repository = {
      fetchRequestDetails: vi.fn(async () => approved),
      generateLetter: vi.fn(async () => fileName),
      cancelRequest: vi.fn(async () => ({ ok: false as const, message: 'Refused' })),
    };
    const files = { fileDownloadQuery: vi.fn(async () => new Uint8Array([37, 80, 68, 70])) };
    const openFile = vi.fn(async () => undefined);
    const vm = new RequestDetailsViewmodel({ repository, files, openFile });
    // The request's id has to be set before onInit, which starts reading that request.
    vm.arguments = 903;
    return { vm, repository, files, openFile };
  }

  // The new document is recorded in the request already held: it becomes available, its state
  // turns to downloaded and Generate disappears, all with a single read of the details.
  it('Generate puts the document in place without a reload; the preview opens the file it names', async () => {
    const { vm, repository, openFile } = build('Generated.pdf');
    vm.onInit();
    await vi.waitFor(() => expect(vm.requestDetails).not.toBeNull());
    expect([vm.getRequestsLimitText, vm.showGenerateButton, vm.showCancelButton]).toEqual(['2/5', true, false]);
    await vm.generateLetter();
    expect([vm.isDocumentAvailable, vm.requestDetails?.downloadStatus.name, vm.showGenerateButton]).toEqual([
      true,
      'downloaded',
      false,
    ]);
    // The preview must use the name that Generate returned, not the request's earlier
    // requested_file, 'Salary.pdf'.
    await vm.generateLetter('preview');
    expect(openFile).toHaveBeenCalledWith(expect.any(Uint8Array), 'Generated.pdf');
    expect(repository.fetchRequestDetails).toHaveBeenCalledTimes(1);
  });

  it('no file name changes nothing; a refused cancel clears the reason and keeps the screen', async () => {
    const { vm } = build(null);
    vm.onInit();
    await vi.waitFor(() => expect(vm.requestDetails).not.toBeNull());
    await vm.generateLetter();
    expect(vm.isDocumentAvailable).toBe(false);
    vm.cancelReasonController.text = 'Not needed';
    await vm.cancelRequestDetails();
    const closed: string[] = [];
    // The cross is given two ways to close. After a refused cancel only the sheet's one may run,
    // so the reader stays on the request, and the typed reason is emptied.
    vm.onTapCrossOfCancelBottomSheet(() => closed.push('sheet'), () => closed.push('screen'));
    expect([closed, vm.cancel.message, vm.cancelReasonController.text]).toEqual([['sheet'], 'Refused', '']);
  });

  // Three confirms lead to one cancel and two look-ups. The first is sent and its outcome stays
  // open, the second looks it up and learns nothing, the third finds it recorded. Sending again
  // while the outcome is open could cancel twice.
  it('after a cancel not known yet, the next confirm asks the tenant and sends nothing more', async () => {
    const { vm, repository } = build(null);
    const lookUp = vi.fn(async (): Promise<LookedUp> => 'unknown');
    // The refusal carries its own look-up and the text to show once the cancel proves recorded.
    // The cast is needed because the mock's type was inferred from the plain refusal.
    repository.cancelRequest.mockResolvedValue(
      markUnsettled({ ok: false as const, message: 'Not known yet' }, { lookUp, recordedText: 'Cancelled successfully' }) as never,
    );
    vm.cancelReasonController.text = 'Not needed';
    await vm.cancelRequestDetails();
    await vm.cancelRequestDetails();
    expect([vm.cancel.succeeded, vm.cancel.message]).toEqual([false, tr('submissionOutcomeUnknown')]);
    lookUp.mockResolvedValue('recorded');
    await vm.cancelRequestDetails();
    expect([repository.cancelRequest.mock.calls.length, lookUp.mock.calls.length]).toEqual([1, 2]);
    expect([vm.cancel.succeeded, vm.cancel.message]).toEqual([true, 'Cancelled successfully']);
  });
});

describe('Generate without a file in its answer', () => {
  const request = (download_file: string) =>
    RequestDetailsModel.fromJson({
      lettSingleLetterRqst: {
        request_id: 903, letter_code: 'SAL', template_id: 11, letter_type: 'ESS', status_name: 'Approved',
        frequency_value: 5, no_of_requests_raised: 2, requested_file: 'Salary.pdf', download_file,
      },
    });
  // Generate answers null in every row, so a second read of the request settles it: a file means
  // success without an error, no file means it was not generated, and a failed read leaves the
  // outcome unknown.
  it.each([
    ['the tenant generated it', request('Generated.pdf'), [true, undefined]],
    ['it did not', request(''), [false, 'letterNotGenerated']],
    ['the read failed', null, [false, 'actionOutcomeUnknown']],
  ] as const)('looks the request up and says what happened: %s', async (_, again, [available, told]) => {
    // The first entry answers onInit and the second the look-up after Generate; anything further
    // would get null.
    const reads = [request(''), again];
    const showError = vi.fn();
    const repository = {
      fetchRequestDetails: vi.fn(async () => reads.shift() ?? null),
      generateLetter: vi.fn(async () => null),
      cancelRequest: vi.fn(),
    };
    const vm = new RequestDetailsViewmodel({ repository: repository as never, showError });
    vm.arguments = 903;
    vm.onInit();
    await vi.waitFor(() => expect(vm.requestDetails).not.toBeNull());
    await vm.generateLetter();
    // When no error was shown there is no last call, and the optional access gives undefined, as
    // the first row expects.
    expect([vm.isDocumentAvailable, showError.mock.calls.at(-1)?.[0]]).toEqual([available, told]);
    // Looking up must not turn into a second Generate, whatever the read says.
    expect(repository.generateLetter).toHaveBeenCalledTimes(1);
  });
});

// The browser test of failed first reads names every route whose screen calls a read, as the
// route table and the source say: a new reading screen joins it by its route name.
import { describe, expect, it, vi } from 'vitest';
import { RouteManager } from './route_manager';
import { readingRoutes, screenFiles, unstatedReads, type Sources } from './reading_routes';
import { FIRST_READS } from '../../e2e/first_read_routes';

vi.mock('../resources/routes/ui_kit', () => ({ loadUiKit: () => Promise.resolve() }));

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  eager: true,
  query: '?raw',
  import: 'default',
});
const specs = import.meta.glob<string>('/e2e/*.spec.ts', { eager: true, query: '?raw', import: 'default' });

const ownTests = import.meta.glob<string>(['/src/**/*.test.tsx', '/e2e/*.spec.ts'], { query: '?raw', import: 'default' });

describe('the routes whose first read is failed in the browser', () => {
  const tableNames = [...new Set(RouteManager.xroutes.map((r) => r.name))];
  const reading = readingRoutes(sources);

  it('finds the screen module of every row of the table', () => {
    const found = screenFiles(sources);
    // The splash is drawn from the entry chunk; the password reset's row holds a built screen.
    const built = new Set(['/', '/reset_password_view']);
    expect(tableNames.filter((n) => !found.has(n) && !built.has(n))).toEqual([]);
  });

  it('finds the reading screens among them', () => {
    for (const known of ['/leaves_dashboard_view', '/expenses_requests_list_view', '/attendance_dash_view', '/request_tabbar_view'])
      expect([...reading.keys()]).toContain(known);
    expect(reading.has('/documents_view')).toBe(false);
  });

  it('names for a route failed by a component table a test file that opens that route', () => {
    const tables = import.meta.glob<string>('/src/**/*.test.tsx', { eager: true, query: '?raw', import: 'default' });
    const wrong = Object.entries(FIRST_READS).filter(
      ([route, read]) => 'component' in read && !(tables[`/${read.component}`] ?? '').includes(`'${route}'`),
    );
    expect(wrong.map(([route]) => route)).toEqual([]);
  });

  it('finds a screen whose view model reads through a repository with no read state, not one that only writes', () => {
    const module = (name: string, body: string, cls = name[0].toUpperCase() + name.slice(1)): Sources => ({
      [`/src/view/modules/${name}/${name}_routes.ts`]: `route('/${name}_view', () => import('./form/${name}_view'), 'View')`,
      [`/src/view/modules/${name}/form/${name}_view.tsx`]: `import { ${cls}FormViewModel } from './${name}_view_model';\nuseViewModel(${cls}FormViewModel);`,
      [`/src/view/modules/${name}/form/${name}_view_model.ts`]: `import { payrollServices } from '../shared_services';\nexport class ${cls}FormViewModel extends BaseViewModel {\n${body}\n}`,
      [`/src/view/modules/${name}/shared_services.ts`]: 'const bytes = await DocumentsRepository.shared.fetchDocuments(name);',
    });
    const found = readingRoutes({
      ...module('lists', 'onInit() { void this.repository.getCategories(); }'),
      ...module('deps', 'onInit() { void this.load(); }\nload() { return (this.deps.repository ?? Repo.shared).fetchTeammates(p); }'),
      ...module('writes', 'send() { return this.repository.addTicket(p); }'),
    });
    expect([...found.keys()].sort()).toEqual(['/deps_view', '/lists_view']);
  });

  // A trip form and the leg screen opened over it on the same view model, which holds the form's read.
  describe('counts a route as reading only when its screen calls a read', () => {
    const LOAD = 'load() { return this.config.run(() => this.repository.getConfig()); }';
    const SAVE = 'saveLeg() { this.form.start(); }';
    const OPEN = "openLeg() { void this.navigator.pushNamed('/leg_view'); }";
    const trip = (leg: string, model: string, openedFromHome = false): Sources => ({
      '/src/view/modules/trips/trips_routes.ts': [
        "route('/trip_view', () => import('./form/trip_view'), 'TripView'),",
        "route('/leg_view', () => import('./legs/leg_view'), 'LegView'),",
        "route('/note_view', () => import('./notes/note_view'), 'NoteView'),",
      ].join('\n'),
      '/src/view/modules/trips/notes/note_view.tsx':
        "import { NoteViewModel } from './note_view_model';\nexport const NoteView = () => <button onClick={() => useViewModel(NoteViewModel).save()} />;",
      '/src/view/modules/trips/notes/note_view_model.ts': 'export class NoteViewModel extends BaseViewModel {\n  save() {}\n}',
      '/src/view/modules/trips/form/trip_view.tsx': [
        "import { TripViewModel } from './trip_view_model';",
        // A part of the form's that reads, named as a part of the leg's: the leg draws its own.
        'function Frame() { const vm = useViewModel(TripViewModel); return <button onClick={() => void vm.load()} />; }',
        'export const TripView = () => { const vm = useViewModel(TripViewModel); return <button onClick={() => vm.openLeg()} />; };',
      ].join('\n'),
      '/src/view/modules/trips/form/trip_view_model.ts': [
        "import { LegForm } from './leg_form';",
        'export class TripViewModel extends BaseViewModel {',
        '  readonly config = new ReadState();',
        '  readonly form = new LegForm(this);',
        model.includes('openLeg()') ? '' : OPEN,
        model,
        '}',
      ].join('\n'),
      '/src/view/modules/trips/form/leg_form.ts':
        'export class LegForm {\n  start() { this.values = {}; }\n  refill(text = "") { return this.host.repository.getLegDefaults(text); }\n}',
      '/src/view/modules/trips/legs/leg_view.tsx': [
        "import { TripViewModel } from '../form/trip_view_model';",
        'function Frame(props) { return <ScreenFrame read={props.read}>{props.children}</ScreenFrame>; }',
        `export const LegView = () => { const vm = useViewModel(TripViewModel); return ${leg}; };`,
      ].join('\n'),
      ...(openedFromHome && {
        '/src/view/modules/trips/home/home_view.tsx':
          "export const HomeView = () => <button onClick={() => void appNavigator.pushNamed('/leg_view')} />;",
      }),
    });
    const search = (opts: string) =>
      `CustomItems.dropDownWithSearch('City', [], async () => true, (text) => vm.form.refill(text), pick, null, ${opts})`;
    it.each([
      ['a leg that calls only a write', '<button onClick={() => vm.saveLeg()} />', `${LOAD}\n${SAVE}`, false, []],
      ['a leg that calls load, which runs the state', '<button onClick={() => void vm.load()} />', LOAD, false, ['/leg_view']],
      [
        'a leg that calls a method reaching a read through another method and a part',
        '<button onClick={() => vm.reset()} />',
        'reset() { return this.refill(); }\nprivate refill() { return this.form.refill(); }',
        false,
        ['/leg_view'],
      ],
      // The form's lookup built the view model; the leg, opened only from it, borrows it.
      ['a form whose view model reads in onInit, under a leg that calls nothing', '<Frame />', `onInit() { void this.load(); }\n${LOAD}`, false, ['/trip_view']],
      ['the same leg opened from another screen too, its lookup building the view model', '<Frame />', `onInit() { void this.load(); }\n${LOAD}`, true, ['/leg_view', '/trip_view']],
      // The form's tap opens the leg and starts the read the leg draws, with its Try Again.
      ['a form that opens the leg and starts its read', '<Frame read={vm.config} />', `openLeg() { void this.navigator.pushNamed('/leg_view'); void this.load(); }\n${LOAD}`, false, ['/leg_view']],
      ['a form that opens a screen on a view model of its own, and reads', '<Frame />', `openLeg() { void this.navigator.pushNamed('/note_view'); void this.load(); }\n${LOAD}`, false, ['/trip_view']],
      ["a leg drawing no read through a frame that hands on its caller's", '<Frame><p /></Frame>', LOAD, false, []],
      ["a drop-down's server search, which tells its own failure", search('{ isCustomSearch: true }'), SAVE, false, []],
      ['a drop-down that does not search the server', search('{ showSearchBar: false }'), SAVE, false, ['/leg_view']],
    ])('%s', (_name, leg, model, openedFromHome, reading) => {
      expect([...readingRoutes(trip(leg, model, openedFromHome)).keys()].sort()).toEqual(reading);
    });
  });

  // A tab's form read apart from the screen's own read: no row of the screen's sees it fail.
  it('finds a tab, form or sheet part that reads through a repository with no read state, not one holding its own', () => {
    const parts: Sources = {
      '/src/view/modules/desk/desk_routes.ts': "route('/desk_view', () => import('./apply/desk_view'), 'DeskView')",
      '/src/view/modules/desk/apply/desk_view.tsx': "import { DeskViewModel } from './desk_view_model';\nuseViewModel(DeskViewModel);",
      '/src/view/modules/desk/apply/desk_view_model.ts': [
        "import { LeaveForm } from './leave_form';",
        "import { TripForm } from './trip_form';",
        'export class DeskViewModel extends BaseViewModel {',
        '  readonly tabs = new ReadState();',
        '  load() { return this.tabs.run(() => this.repository.getTabs()); }',
        '}',
      ].join('\n'),
      '/src/view/modules/desk/apply/leave_form.ts': 'export class LeaveForm { load() { return this.host.repository.getLeaveSettings(); } }',
      '/src/view/modules/desk/apply/trip_form.ts': [
        'export class TripForm {',
        '  readonly settings = new ReadState();',
        '  load() { return this.settings.run(() => this.host.repository.getTripSettings()); }',
        '}',
      ].join('\n'),
      // A list's page, read by the state its base class holds.
      '/src/view/modules/notes/notes_routes.ts': "route('/notes_view', () => import('./list/notes_view'), 'NotesView')",
      '/src/view/modules/notes/list/notes_view.tsx': "import { NotesViewModel } from './notes_view_model';\nuseViewModel(NotesViewModel);",
      '/src/view/modules/notes/list/notes_view_model.ts':
        'export class NotesViewModel extends PagedViewModel<Note, NotesAnswer> {\n  page(n) { return this.repository.getNotes(n); }\n}',
      '/src/view/modules/notes/list/paged_view_model.ts':
        'export abstract class PagedViewModel<Row, Answer extends { data: Row[] }> extends BaseViewModel {\n  readonly firstPage = new ReadState();\n  protected abstract page(n: number): Promise<Answer | null>;\n  load() { return this.firstPage.run(() => this.page(1)); }\n}',
    };
    expect(unstatedReads(parts)).toEqual([{ file: '/src/view/modules/desk/apply/leave_form.ts', reads: ['getLeaveSettings'] }]);
  });

  // A file that holds a read state hides no other read: each read is stated by the run it is made in.
  it('finds a read made outside every read state, in a file that holds one, and none made for a run', () => {
    const file = '/src/view/modules/desk/board/board_view_model.ts';
    const desk: Sources = {
      '/src/view/modules/desk/desk_routes.ts': "route('/board_view', () => import('./board/board_view'), 'BoardView')",
      '/src/view/modules/desk/board/board_view.tsx':
        "import { BoardViewModel } from './board_view_model';\nconst vm = useViewModel(BoardViewModel);\n<Row onClick={() => vm.openCard(1)} />;",
      '/src/view/modules/desk/board/read_picked.ts':
        'export function readPicked(state: ReadState<true>, read: () => Promise<boolean>) { return state.run(async () => ((await read()) ? true : null)); }',
      [file]: [
        "import { readPicked } from './read_picked';",
        'export class BoardViewModel extends BaseViewModel {',
        '  readonly cards = new ReadState();',
        '  readonly picked = new ReadState<true>();',
        '  readonly stats = new ReadState();',
        '  onInit() { void this.cards.run(() => this.fetchCards()); void this.loadStats(); }',
        '  private fetchCards() { return this.repository.getCards(); }',
        '  async loadStats() { const asked = this.repository.getStats(); await this.stats.run(() => asked); return asked; }',
        '  pick() { return readPicked(this.picked, () => this.repository.getPicked()); }',
        '  refresh() { const read = () => this.repository.getCards(); return this.cards.run(read, { quiet: true }); }',
        '  async openCard(id: number) { const card = await this.repository.getCard(id); if (card) this.shown = card; }',
        '  onClose() { this.lost = { getBoard: (id: number) => this.repository.getBoard(id) }; }',
        '}',
      ].join('\n'),
    };
    expect(unstatedReads(desk)).toEqual([{ file, reads: ['getCard'] }]);
  });

  // A drop-down's server search tells a failed search in its list; any other use of the same read is a read of its own.
  it("finds no read made as a drop-down's server search, but one made elsewhere or for a drop-down that does not search", () => {
    const file = '/src/view/modules/trips/form/trip_form_view_model.ts';
    const trips = (view: string): Sources => ({
      '/src/view/modules/trips/trips_routes.ts': "route('/trip_form_view', () => import('./form/trip_form_view'), 'TripFormView')",
      '/src/view/modules/trips/form/trip_form_view.tsx': `import { TripFormViewModel } from './trip_form_view_model';\nconst vm = useViewModel(TripFormViewModel);\n${view}`,
      [file]: [
        'export class TripFormViewModel extends BaseViewModel {',
        '  async searchCities(text: string) { const r = await this.repository.fetchCities(text); return r.ok ? r.value : null; }',
        '}',
      ].join('\n'),
    });
    const search = (opts: string) => `CustomItems.dropDownWithSearch('City', items, async () => true, (text) => vm.searchCities(text), pick, chosen, ${opts});`;
    expect(unstatedReads(trips(search('{ isCustomSearch: true, error: false }')))).toEqual([]);
    const found = [{ file, reads: ['fetchCities'] }];
    expect(unstatedReads(trips(search('{ error: false }')))).toEqual(found);
    expect(unstatedReads(trips(`${search('{ isCustomSearch: true }')}\n<Row onClick={() => vm.searchCities('')} />;`))).toEqual(found);
  });

  // Found: each reads through a repository outside a read state's run, and tells its failure
  // another way (or draws nothing). A new one fails here until it is made in a run or listed, with why.
  const TOLD_ANOTHER_WAY = [
    // The SSO token of an add-on, read on a tap under the loading dialog; a failure is told by a snack bar.
    '/src/view/dashboard/home/home_view_model_add_ons.ts: getTirelSsoToken',
    // A check of the device's sign-out while the app runs; it draws nothing.
    '/src/view/dashboard/home/home_view_model_app_status.ts: fetchDeviceLogoutStatus',
    // A request's details read on a tap before its screen opens; a failure is told by a snack bar.
    '/src/view/modules/approvals/appovals_requests/approvals_requests_view_model.ts: fetchApprovalRequestDetails',
    // The figures asked for early, their promise handed on and taken only inside the figures' run.
    '/src/view/modules/expenses/dashboard/expenses_dashboard_viewmodel.ts: getDashboardData',
    // A letter generated with no file in its answer is looked up in the request: the write's look-up.
    '/src/view/modules/letters/requests/request_details/request_details_viewmodel.ts: fetchRequestDetails',
    // A choice row's options read again as its list opens or is searched (the first come in the
    // form's run): a failure is the list's failed state with Try Again; one met following a choice
    // to its parent is told on the row, which is not sent until chosen again.
    '/src/view/modules/profile/personal_info_update/personal_info_update_view_model.ts: fetchOptionList',
    // The field contexts a removal asks for on a tap before its sheet opens; they draw nothing, and
    // a failure is told by a snack bar whose Try Again starts the removal again.
    '/src/view/modules/profile/profile_documents/profile_documents_view_model.ts: fetchFieldContexts',
    '/src/view/modules/profile/profile_info_details/profile_info_view_model.ts: fetchFieldContexts',
    // The pull's record, told by the view model itself (`tellFailedPull`, listed in pulls_told.test.ts).
    '/src/view/modules/profile/job_information/job_information_view_model.ts: fetchEmpProfileDetails',
    // A post read back after an action whose answer was lost: the write's look-up.
    '/src/view/modules/zover/post_list/post_list_view_model.ts: fetchPosts',
    // A link's picture in the post being written, with marks of its own for loading and failed.
    '/src/view/modules/zover/zover_write_post/zover_write_post_tab/zover_write_post_tab_view_model.ts: fetchVimeoThumbnail',
  ];

  it('finds no read outside a read state but those told another way', () => {
    const found = unstatedReads(sources).map(({ file, reads }) => `${file}: ${reads.join(' ')}`);
    expect(found).toEqual([...TOLD_ANOTHER_WAY].sort((a, b) => a.split(':')[0].localeCompare(b.split(':')[0])));
  });

  it('finds the test a row names; a unit test mounts that route', async () => {
    const named = Object.entries(FIRST_READS).flatMap(([route, read]) => ('unit' in read ? [[route, read.unit]] : []));
    const missing: string[] = [];
    for (const [route, file] of named) {
      const load = ownTests[`/${file}`];
      const text = load ? await load() : null;
      if (text === null || (file.startsWith('src/') && !text.includes(`'${route}'`))) missing.push(`${route}: ${file}`);
    }
    expect(missing).toEqual([]);
  });

  it('lists every reading route, each with its road or why it is left out, and no other', () => {
    const listed = new Set(Object.keys(FIRST_READS));
    const reads = [...reading.keys()].filter((r) => tableNames.includes(r));
    expect({ missing: reads.filter((r) => !listed.has(r)), extra: [...listed].filter((r) => !reading.has(r)) }).toEqual({
      missing: [],
      extra: [],
    });
  });

  it('finds, for a route failed in a spec of its own, that spec opening the route, failing a read and trying again', () => {
    const named = Object.entries(FIRST_READS).flatMap(([route, read]) =>
      'spec' in read && read.spec.endsWith('.spec.ts') ? [{ route, spec: read.spec }] : [],
    );
    const unfit = named.filter(({ route, spec }) => {
      const text = specs[`/e2e/${spec}`] ?? '';
      return !text.includes(route) || !/control\('fail'|page\.route\(/.test(text) || !text.includes('[data-load-failed]') || !text.includes('Try Again');
    });
    expect(named.length).toBeGreaterThan(0);
    expect(unfit).toEqual([]);
  });
});

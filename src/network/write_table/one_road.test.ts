// Every GraphQL write goes through the one road: the mutation is sent inside `submitOnce` (or a
// repository's own helper that hands its call to `submitOnce`), which looks a lost or refused
// answer up before anything is told. A mutation handed to `repositoryCall` or `runGraphQLCall`
// directly, or sent by a method of its own, is refused here, but for the exceptions named below.
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

/** The calls a write may be sent inside. */
const ROAD = new Set(['submitOnce', 'sendOnce']);
/** The transport's operations that send a mutation. */
const SENDS = /^mutation(WithAttchment|WithMultipleAttchment|WithoutPayload)?$/;
/** The files that define the road and the transport themselves. */
const ROAD_FILES = new Set(['/src/network/graphql/repository_call.ts', '/src/network/graphql/graphql_config.ts']);

/** Writes that may go outside the road for good, each with why (`file :: method`). */
const EXCEPTIONS: Record<string, string> = {
  // The tenant names this read a mutation: it changes nothing, a failed one is read again.
  'network/repositories/attendance_apply_repository.ts :: getOTDatesRepo': 'a read',
  // A one-time code, sent or checked, leaves nothing the app can read back.
  'network/repositories/resignation_form_repository.ts :: sendAndResendOtp': 'nothing to look up',
  'network/repositories/resignation_form_repository.ts :: verifyOtp': 'nothing to look up',
};

/**
 * Writes still sent outside the road, each to move onto it. The list only shrinks: an entry
 * whose write has moved onto the road fails the test until it is taken out.
 */
const NOT_YET_ON_THE_ROAD: readonly string[] = [
  // leaves, attendance requests, advances
  'network/repositories/leave_details_repository.ts :: change',
  'network/repositories/attendance_requests_repository.ts :: cancelRequestRepo',
  'network/repositories/advances_repository.ts :: cancelAdvance',
  // the punch: looked up by its view model (attendance_dash_view_model_punch.ts)
  'network/repositories/attendance_repository.ts :: attendancePostPunchRepo',
  // expenses
  'network/repositories/expense_report_link_repository.ts :: expensesCall',
  'network/repositories/expense_report_repository.ts :: deleteReport',
  'network/repositories/expense_report_repository.ts :: action',
  'network/repositories/expense_repository.ts :: removeExpense',
  // approvals, recruitment
  'view/modules/approvals/recruitment/recruitment_rrf_details/business_logic/approval_rrf_details_repository.ts :: recruitmentDecision',
  // profile, resignation
  'network/repositories/profile_repository.ts :: updateProfilePic',
  'network/repositories/profile_repository.ts :: deleteProfilePic',
  'network/repositories/profile_repository.ts :: agreeHrPolicy',
  'network/repositories/profile_requests_repository.ts :: cancelProfileEdfRequest',
  'network/repositories/profile_requests_repository.ts :: cancelProfilePicRequest',
  'network/repositories/resignation_form_repository.ts :: cancelExitRequest',
  'network/repositories/resignation_form_repository.ts :: mutation',
  // learning: looked up by the screens through lookUpBeforeTelling (view/modules/lms/common/lms_action.ts)
  'network/repositories/lms_completed_repository.ts :: lmsUserCertificateRequestMutation',
  'network/repositories/lms_completed_repository.ts :: lmsUserTrainingSessionFeedbackMutation',
  'network/repositories/lms_completed_repository.ts :: mutation',
  'network/repositories/lms_enrolment_repository.ts :: lmsCancelLearningPathReqMutation',
  'network/repositories/lms_learning_path_repository.ts :: enrollLearningPathMutation',
  'network/repositories/lms_learning_path_repository.ts :: lmsCompleteLearningPathMutation',
  'network/repositories/lms_learning_path_repository.ts :: mutation',
  'network/repositories/lms_learning_path_repository.ts :: unEnrollLearningPathMutation',
  'network/repositories/lms_ongoing_repository.ts :: completeTrainingMutation',
  'network/repositories/lms_ongoing_repository.ts :: leaveTrainingMutation',
  'network/repositories/lms_ongoing_repository.ts :: lmsUserMarkFileSessionViewedMutation',
  'network/repositories/lms_ongoing_repository.ts :: lmsUserMarkLinkVideoViewedMutation',
  'network/repositories/lms_ongoing_repository.ts :: lmsUserProgressUpdateMutation',
  'network/repositories/lms_ongoing_repository.ts :: mutation',
  'network/repositories/lms_repository.ts :: lmsUserJoinTrainingMutation',
  'network/repositories/lms_repository.ts :: lmsUserNominateCancelTrainingMutation',
  // survey: looked up by its view model through lookUpBeforeTelling
  'network/repositories/survey_repository.ts :: mutate',
  // social feed: reactions, votes, saves, attendance and removal looked up by the post list's view model
  'network/repositories/zover/zover_repository.ts :: mutate',
  'network/repositories/zover/zover_write_post_repository.ts :: addCategory',
];

/** The name a sending site goes by: its file and the named function or method around it. */
function siteOf(file: string, node: ts.Node): string {
  let at: ts.Node | undefined = node;
  while (at) {
    if (
      (ts.isMethodDeclaration(at) || ts.isFunctionDeclaration(at) || ts.isPropertyDeclaration(at)) &&
      at.name !== undefined
    ) {
      return `${file.slice('/src/'.length)} :: ${at.name.getText()}`;
    }
    if ((ts.isArrowFunction(at) || ts.isFunctionExpression(at)) && ts.isVariableDeclaration(at.parent)) {
      return `${file.slice('/src/'.length)} :: ${at.parent.name.getText()}`;
    }
    at = at.parent;
  }
  return `${file.slice('/src/'.length)} :: (top level)`;
}

function calleeName(call: ts.CallExpression): string {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return '';
}

/** The name and body of each named function, method or arrow held by a property or a variable. */
function namedBodies(file: ts.SourceFile): Map<string, string> {
  const bodies = new Map<string, string>();
  const visit = (node: ts.Node): void => {
    if ((ts.isMethodDeclaration(node) || ts.isFunctionDeclaration(node)) && node.name && node.body) {
      bodies.set(node.name.getText(file), (bodies.get(node.name.getText(file)) ?? '') + node.body.getText(file));
    }
    if ((ts.isPropertyDeclaration(node) || ts.isVariableDeclaration(node)) && node.initializer) {
      const init = node.initializer;
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) bodies.set(node.name.getText(file), init.body.getText(file));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return bodies;
}

const calls = (names: Iterable<string>): RegExp =>
  new RegExp(`\\b(${[...names].join('|')})\\s*(<[^()]*>)?\\(`);

/** The functions and methods of a file that hand a call to the road, themselves or through another. */
function roadHelpers(file: ts.SourceFile): Set<string> {
  const bodies = namedBodies(file);
  const helpers = new Set<string>();
  for (let grew = true; grew; ) {
    grew = false;
    const road = calls([...ROAD, ...helpers]);
    for (const [name, body] of bodies) {
      if (!helpers.has(name) && road.test(body)) {
        helpers.add(name);
        grew = true;
      }
    }
  }
  return helpers;
}

/** Where a write is sent outside the road, once per sending function. */
function offRoadSites(path: string, text: string): string[] {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const helpers = roadHelpers(file);
  const sites = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && SENDS.test(node.expression.name.text)) {
      const verdict = carrierOf(node, helpers);
      if (verdict === 'off') sites.add(siteOf(path, node));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...sites];
}

/**
 * Whether a mutation's sending is on the road: the first call it is handed to is the road or a
 * helper of it ('on'); to another call, or sent straight from a method ('off'); or it is only the
 * definition of a transport, called by others ('definition').
 */
function carrierOf(send: ts.CallExpression, helpers: Set<string>): 'on' | 'off' | 'definition' {
  let inner: ts.Node = send;
  let at: ts.Node | undefined = send.parent;
  let inFunction = false;
  while (at) {
    if (ts.isCallExpression(at) && at.arguments.some((a) => a.pos <= inner.pos && inner.end <= a.end)) {
      const name = calleeName(at);
      return ROAD.has(name) || helpers.has(name) ? 'on' : 'off';
    }
    if (ts.isArrowFunction(at) || ts.isFunctionExpression(at)) inFunction = true;
    if (ts.isMethodDeclaration(at) || ts.isFunctionDeclaration(at)) {
      // Sent from the method's own body: off the road; inside a callback it only builds a call.
      return inFunction || SENDS.test(at.name?.getText() ?? '') ? 'definition' : 'off';
    }
    inner = at;
    at = at.parent;
  }
  return 'definition';
}

describe('every write through the one road', () => {
  const found = Object.entries(sources)
    .filter(([path, text]) => !ROAD_FILES.has(path) && /\.mutation/.test(text))
    .flatMap(([path, text]) => offRoadSites(path, text))
    .sort();

  it('sends no write outside submitOnce but the named exceptions and the shrinking list', () => {
    const allowed = new Set([...Object.keys(EXCEPTIONS), ...NOT_YET_ON_THE_ROAD]);
    expect(found.filter((site) => !allowed.has(site)), 'writes sent outside submitOnce').toEqual([]);
  });

  it('keeps no entry of a write that is on the road now', () => {
    const off = new Set(found);
    const stale = [...Object.keys(EXCEPTIONS), ...NOT_YET_ON_THE_ROAD].filter((site) => !off.has(site));
    expect(stale, 'take these out of the lists: they are on the road').toEqual([]);
  });

  it.each([
    ['handed to repositoryCall', 'class R { async a() { return repositoryCall({ send: (u) => GraphQLRequest.mutation(s, p, q, u) }); } }', ['x.ts :: a']],
    ['handed to runGraphQLCall', 'class R { a() { return runGraphQLCall({ send: (u) => this.t.mutationWithAttchment(k, f, p, q, u) }); } }', ['x.ts :: a']],
    ['sent from a method of its own', 'class R { async a() { const r = await GraphQLRequest.mutation(s, p, q); return r; } }', ['x.ts :: a']],
    ['inside submitOnce', 'class R { a() { return submitOnce({ send: (u) => GraphQLRequest.mutation(s, p, q, u) }, l); } }', []],
    ['inside a helper that calls submitOnce', 'class R { private submit(c, l) { return submitOnce(c, l); } a() { return this.submit({ send: (u) => GraphQLRequest.mutation(s, p, q, u) }, l); } }', []],
    ['a transport defined for others', 'const transport = { mutation: (p, q, u) => GraphQLRequest.mutation(s, p, q, u) };', []],
  ])('tells a write %s', (_, code, sites) => {
    expect(offRoadSites('/src/x.ts', code)).toEqual(sites);
  });
});

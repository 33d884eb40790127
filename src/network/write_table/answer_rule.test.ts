// The one rule of an answer, held by every write's reader: a write is done only when its answer
// says so (`answerRefusal`). A reader of its own taking a missing `success` for done, or giving a
// refusal without words, is the fault this finds.
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const sources = import.meta.glob<string>(['/src/network/repositories/**/*.ts', '!/src/**/*.test.ts'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

/** Each `refusal` a repository hands `submitOnce` (a property, or a parameter's default), as `file: text`. */
function refusalReaders(texts: Readonly<Record<string, string>>): { site: string; text: string }[] {
  const found: { site: string; text: string }[] = [];
  for (const [path, text] of Object.entries(texts)) {
    const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      const named = (ts.isPropertyAssignment(node) || ts.isParameter(node)) && node.name.getText() === 'refusal';
      const init = ts.isPropertyAssignment(node) ? node.initializer : ts.isParameter(node) ? node.initializer : undefined;
      if (named && init) found.push({ site: `${path.slice('/src/'.length)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`, text: init.getText() });
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

/**
 * A look-up built without a `refusal` (a property, or one spread in) leaves a `success` false or
 * missing taken for done, which no reader above would show. As `file#method`, the method being
 * the nearest named function around it.
 */
function lookUpsWithoutRefusal(texts: Readonly<Record<string, string>>): string[] {
  const found: string[] = [];
  for (const [path, text] of Object.entries(texts)) {
    const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node, within: string): void => {
      const named =
        (ts.isMethodDeclaration(node) || ts.isFunctionDeclaration(node)) && node.name ? node.name.getText() : within;
      if (ts.isObjectLiteralExpression(node)) {
        const names = node.properties.map((p) => (ts.isSpreadAssignment(p) ? '...' : p.name?.getText()));
        if (names.includes('wasRecorded') && !names.includes('refusal') && !names.includes('...'))
          found.push(`${path.slice('/src/network/repositories/'.length)}#${named}`);
      }
      ts.forEachChild(node, (child) => visit(child, named));
    };
    visit(file, '');
  }
  return found;
}

/** The writes whose answer carries no success mark at all: its words (or none) are the whole answer. */
const WITHOUT_SUCCESS_MARK: Readonly<Record<string, string>> = {
  'attendance_apply_repository.ts#submit': 'the five applications answer { message } only',
  'attendance_repository.ts#attendancePostPunchRepo': 'mobileCheckIn answers { message } only',
  'attendance_requests_repository.ts#cancelRequestRepo': 'the cancellations answer { __typename message } only',
  'leave_details_repository.ts#change': 'the leave, comp off, encashment and holiday cancellations answer { message } only',
  'leaves_repository.ts#raiseCoffRequest': 'raiseCoffRequest answers { message } only',
  'leaves_repository.ts#raiseEncashmentRequest': 'raiseEncashmentRequest answers { message } only',
  'leaves_repository.ts#saveOrUnsaveOptionalHoliday': 'saveOrUnsaveOptionalHoliday answers { message } only',
  'letters_repository.ts#raiseRequest': 'lettUserLetterRqst answers { message } only',
  'letters_repository.ts#cancelRequest': 'lettCancelRequest answers { message } only',
};

const offRule = (texts: Readonly<Record<string, string>>) =>
  refusalReaders(texts)
    .filter((r) => !/\banswerRefusal\b/.test(r.text))
    .map((r) => `${r.site} ${r.text}`);

describe('the one rule of an answer', () => {
  it('is what every repository reads a write’s answer by', () => {
    expect(refusalReaders(sources).length).toBeGreaterThan(20);
    expect(offRule(sources), 'refusal readers of their own: read the answer through answerRefusal').toEqual([]);
  });

  it('is what every write with a success mark is looked up by', () => {
    const off = lookUpsWithoutRefusal(sources).filter((site) => !(site in WITHOUT_SUCCESS_MARK));
    expect(off, 'look-ups without refusal: answerRefusal, or name the site below with its reason').toEqual([]);
  });

  it('names no site that is gone or now has its refusal', () => {
    const without = new Set(lookUpsWithoutRefusal(sources));
    expect(Object.keys(WITHOUT_SUCCESS_MARK).filter((site) => !without.has(site))).toEqual([]);
  });

  it.each([
    ['a look-up without its refusal', 'submitOnce(call, { wasRecorded: found, recorded: done });', 1],
    ['a look-up with its refusal', 'submitOnce(call, { wasRecorded: found, recorded: done, refusal: answerRefusal });', 0],
    ['a look-up spreading one that has it', 'const l = { ...lmsActionLookUp(found, told), wasRecorded: other };', 0],
  ])('in a repository, finds %s', (_, text, count) => {
    expect(lookUpsWithoutRefusal({ '/src/network/repositories/s_repository.ts': text })).toHaveLength(count);
  });

  it.each([
    ['a missing success taken for done', "submitOnce(call, { refusal: (v) => (v.success === false ? v.message : null) });"],
    ['a refusal without words', "submitOnce(call, { refusal: (v) => (v.success ? null : v.message ?? '') });"],
    ['a default of its own', 'function act(refusal = (v) => (v.success ? null : messageOf(v))) {}'],
  ])('finds %s', (_, text) => {
    expect(offRule({ '/src/network/repositories/s_repository.ts': text })).toHaveLength(1);
  });
});

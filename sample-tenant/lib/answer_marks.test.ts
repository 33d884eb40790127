/*
 * Follows a success mark from the parsed query to the answer the app would receive. The first
 * group checks which paths successMarks finds; the next feeds such marks to shapeMarks, which
 * edits a handler's answer, and to unrunData, which builds one from nothing. The last group checks
 * which failure rules Control accepts and whether a rule is answered without running the handler.
 */
import { describe, expect, it } from 'vitest';
import { shapeMarks, unrunData } from './answer_marks';
import { Control } from './control';
import { parseOperation, successMarks } from './graphql';

const marksOf = (query: string) => successMarks(parseOperation(query, undefined));
/**
 * A function, because shapeMarks edits the object it is given; a shared constant would carry one
 * case's deletions into the next.
 */
const ANSWER = () => ({
  add: { success: true, message: 'Added', id: 7, response: { success: true, message: 'Added' } },
  list: [{ success: true, name: 'a' }],
});

describe('where an answer carries its success mark', () => {
  // The path follows the answer's keys, so an alias replaces the field name there, while rootField
  // keeps the real name that a rule's match is compared with. A fragment adds no step to the path.
  it.each([
    ['at the root field', 'mutation { add { success message } }', [{ rootField: 'add', path: ['add'], key: 'success' }]],
    ['one level down, aliased', 'mutation { made: add { response { ok: success } } }', [{ rootField: 'add', path: ['made', 'response'], key: 'ok' }]],
    ['in a fragment', 'mutation { add { ...F } } fragment F on R { response { success } }', [{ rootField: 'add', path: ['add', 'response'], key: 'success' }]],
    ['nowhere', 'mutation { add { message } }', []],
  ])('%s', (_, query, marks) => {
    expect(marksOf(query)).toEqual(marks);
  });

  it('is a field of another name where the answer says it so', () => {
    expect(successMarks(parseOperation('mutation { decide { approval_status message } }', undefined), 'approval_status')).toEqual([
      { rootField: 'decide', path: ['decide'], key: 'approval_status' },
    ]);
  });
});

describe('an answer shaped by its marks', () => {
  const query = 'mutation { add { success message id response { success message } } list { success name } }';
  // In the refused-silent case the mark on add deletes response along with the other keys, so the
  // nested mark then finds no object and adds nothing back. The list is walked item by item.
  it.each([
    [
      'unmarked: every mark taken out, the rest kept',
      'unmarked',
      { add: { message: 'Added', id: 7, response: { message: 'Added' } }, list: [{ name: 'a' }] },
    ],
    [
      'refused-silent: each holder only success false',
      'refused-silent',
      { add: { success: false }, list: [{ success: false }] },
    ],
  ] as const)('%s', (_, mode, shaped) => {
    expect(shapeMarks(ANSWER(), marksOf(query), mode)).toEqual(shaped);
  });

  // Only the marks' paths are built: the selected id never appears, and unmarked still leaves an
  // empty response object.
  it.each([
    ['refused-silent', { add: { response: { success: false } } }],
    ['unmarked', { add: { response: {} } }],
  ] as const)('builds a %s answer where the marks are, with no handler answer', (mode, data) => {
    expect(unrunData(marksOf('mutation { add { id response { success message } } }'), mode)).toEqual(data);
  });
});

describe('a rule shaping the mark', () => {
  it.each([
    ['unmarked without a match', { mode: 'unmarked' }, /needs a match/],
    ['refused-silent without a match', { mode: 'refused-silent' }, /needs a match/],
    ['carriedOut on another mode', { mode: 'drop', carriedOut: true }, /unmarked and refused-silent only/],
    ['carriedOut as a text', { mode: 'refused-silent', match: 'add', carriedOut: 'yes' }, /must be a boolean/],
    ['a mark on another mode', { mode: 'http', mark: 'approval_status' }, /unmarked and refused-silent only/],
    ['a mark that is no text', { mode: 'unmarked', match: 'add', mark: 1 }, /must be a string/],
  ])('is refused with %s', (_, input, error) => {
    expect(() => new Control().addRule(input)).toThrow(error);
  });

  it.each([
    [{ mode: 'unmarked', match: 'add' }],
    [{ mode: 'refused-silent', match: 'add', carriedOut: true }],
  ])('is taken: %o', (input) => {
    expect(new Control().addRule(input)).toMatchObject(input);
  });

  // Left out, carriedOut depends on the mode: an unmarked rule lets the handler run first, a
  // refused-silent one does not. An explicit value overrides either default.
  it.each([
    ['unmarked', undefined, false],
    ['unmarked', false, true],
    ['refused-silent', undefined, true],
    ['refused-silent', true, false],
  ])('%s, carriedOut %s: answered without the handler %s', (mode, carriedOut, unrun) => {
    expect(Control.answersUnrun(new Control().addRule({ mode, match: 'add', carriedOut }))).toBe(unrun);
  });
});

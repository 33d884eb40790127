/*
 * Pins down how an update form judges its rows and what it then sends. The helpers at the top
 * build a field in a given state, an opening value against a current one, and the tables pass
 * these fields through judgeRow for the verdict and valuesOf for the values. The last group covers
 * the functions that need no field: when the update bar shows, which picker choices the file
 * formats allow, and how uploaded files are named.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentOptions } from '@/resources/constants/enums';
import { FieldContext, Option, type FieldContextAttributes } from './models/field_context';
import {
  allowedFileFormatsList,
  customFileName,
  isUpdateBarVisible,
  judgeRow,
  proofFileName,
  valuesOf,
} from './update_request_rules';

/**
 * Builds a field that may be deleted unless attrs says otherwise, then lets the state callback set
 * the opening and current values. The attributes are spread last, so a case can override any
 * default, as the { delete: false } cases do.
 */
const field = (
  attrs: Partial<FieldContextAttributes>,
  state: (f: FieldContext) => void = () => undefined,
) => {
  const f = new FieldContext({ title: 'Field', fieldCode: 'F1', delete: true, ...attrs });
  state(f);
  return f;
};
/**
 * The path tells stored files from picked ones: an empty path means the file is already stored and
 * keeps its name, while a path such as "blob:1" makes valuesOf ask for a new name.
 */
const file = (name: string, path: string) =>
  new AttachmentModel(
    name,
    path,
    AttachmentModel.defaultModel.fieldName,
    AttachmentModel.defaultModel.mimeType,
    AttachmentModel.defaultModel.type,
  );
/**
 * The opening text and the current text are set separately, because the verdict comes from
 * comparing the two. hasError is set by hand here, so no validation rule has to run.
 */
const text = (initial: string, now: string, extra: Partial<FieldContextAttributes> = {}, hasError = false) =>
  field({ fieldType: 1, ...extra }, (f) => {
    f.initialValue = initial;
    f.textController.text = now;
    f.hasError = hasError;
  });
/**
 * Both lists hold positions in the options, not ids: ticks([0], [0, 1]) opened with Reading ticked
 * and now has Reading and Chess ticked, which is a change.
 */
const ticks = (initial: number[], now: number[]) =>
  field(
    {
      fieldType: 7,
      optionsList: [
        new Option(14, 'Reading', 'k'),
        new Option(15, 'Chess', 'k'),
        new Option(16, 'Golf', 'k'),
      ],
    },
    (f) => {
      // judgeRow gives "none" for check boxes unless checkBoxOptions has as many entries as
      // optionsList, so without this copy the "ticked anew" case could not come out as changed.
      f.checkBoxOptions = f.getOptionsListCopy();
      f.initialCheckedIndexes = initial;
      f.optionsList.forEach((o, i) => (o.isSelected = now.includes(i)));
    },
  );
const files = (type: number, stored: string[], now: AttachmentModel[]) =>
  field({ fieldType: type }, (f) => {
    f.initialAttachments = stored.map((n) => file(n, ''));
    // With no current files the list holds the placeholder entry alone, which the rules do not
    // count as a file.
    f.attachments = now.length ? now : [AttachmentModel.defaultModel];
  });

describe('judgeRow', () => {
  // The cases come in pairs that differ in one condition. Clearing "Ali" is "changed" where the
  // field may be deleted but "missing" where it may not, and a text empty from the start is
  // "missing" only when the field is required.
  it.each([
    ['text unchanged but for spaces', text('Ali', ' Ali '), 'none'],
    ['text changed', text('Ali', 'Omar'), 'changed'],
    ['text with a broken rule', text('Ali', 'Om', {}, true), 'error'],
    ['text cleared on a deletable optional field', text('Ali', '', { required: false }), 'changed'],
    ['text cleared on a field that cannot be deleted', text('Ali', '', { delete: false }), 'missing'],
    ['text empty before and now, required', text('', '', { required: true }), 'missing'],
    ['text empty before and now, optional', text('', ''), 'none'],
    [
      'date changed',
      field({ fieldType: 11 }, (f) => ((f.initialValue = '2024-03-01'), (f.selectedValue = '2024-03-05'))),
      'changed',
    ],
    [
      'month unchanged',
      field({ fieldType: 10 }, (f) => ((f.initialSelectedIndex = 1), (f.selectedIndex = 1))),
      'none',
    ],
    ['radio chosen anew', field({ fieldType: 6 }, (f) => (f.selectedIndex = 0)), 'changed'],
    [
      'single select changed',
      field({ fieldType: 4 }, (f) => ((f.initialSelectedCode = '3'), (f.selectedCode = '4'))),
      'changed',
    ],
    [
      'multi select reordered is no change',
      field({ fieldType: 5 }, (f) => ((f.initialSelectedIds = [1, 2]), (f.selectedIds = [2, 1]))),
      'none',
    ],
    [
      'multi select with one of two removed',
      field({ fieldType: 5 }, (f) => ((f.initialSelectedIds = [1, 2]), (f.selectedIds = [2]))),
      'changed',
    ],
    ['check boxes as opened', ticks([0], [0]), 'none'],
    ['check boxes ticked anew', ticks([0], [0, 1]), 'changed'],
    ['check boxes without options', field({ fieldType: 7, required: true }), 'none'],
    ['single file, same name in other case', files(2, ['Visa.pdf'], [file('VISA.PDF', 'blob:1')]), 'none'],
    ['single file, new name', files(2, ['visa.pdf'], [file('id.pdf', 'blob:1')]), 'changed'],
    ['multi file, one added', files(3, ['a.pdf'], [file('a.pdf', ''), file('b.pdf', 'blob:1')]), 'changed'],
    [
      'multi file removed from a field that cannot be deleted',
      field({ fieldType: 3, delete: false }, (f) => (f.initialAttachments = [file('a.pdf', '')])),
      'missing',
    ],
  ])('%s', (_, f, verdict) => expect(judgeRow(f)).toBe(verdict));
});

describe('valuesOf', () => {
  // The prefix shows which files were renamed: in the last case a.pdf has an empty path and goes
  // out as it is, while b.jpg comes back as NEW_b.jpg.
  const nameOf = (a: AttachmentModel) => `NEW_${a.name}`;
  it.each([
    ['trimmed text', text('', '  Omar '), ['Omar']],
    ['a cleared text sends nothing (one empty entry is added by the caller)', text('Ali', ''), []],
    [
      'the month number',
      field({ fieldType: 10 }, (f) => ((f.selectedValue = 'March'), (f.selectedCode = '3'))),
      ['3'],
    ],
    [
      'the year',
      field({ fieldType: 9 }, (f) => ((f.selectedValue = '2024'), (f.selectedCode = '2024'))),
      ['2024'],
    ],
    ['two ticked boxes, in option order', ticks([], [2, 0]), ['14', '16']],
    ['the chosen ids in order', field({ fieldType: 5 }, (f) => (f.selectedIds = [15, 14])), ['15', '14']],
    [
      'stored and new files',
      files(3, ['a.pdf'], [file('a.pdf', ''), file('b.jpg', 'blob:1')]),
      ['a.pdf', 'NEW_b.jpg'],
    ],
  ])('%s', (_, f, values) => expect(valuesOf(f, nameOf)).toEqual(values));
});

describe('the update bar and the file names', () => {
  // Without a proof row one row is fixed, so a second row brings up the bar; with a proof row two
  // are fixed and it takes a third.
  it.each([
    [1, false, false],
    [2, false, true],
    [2, true, false],
    [3, true, true],
  ])('%d rows, proof %s: bar %s', (rows, proof, visible) =>
    expect(isUpdateBarVisible(rows, proof)).toBe(visible),
  );

  it.each([
    [['pdf'], [AttachmentOptions.files]],
    [['jpg'], [AttachmentOptions.camera, AttachmentOptions.photos]],
    [
      ['PNG', 'docx'],
      [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.files],
    ],
    [['zip'], []],
    [[], []],
  ])('picker choices of %o', (formats, choices) => expect(allowedFileFormatsList(formats)).toEqual(choices));

  it('names picked files by field, entry and time, keeping the extension', () => {
    expect(customFileName('address', 1, 1700000000000, 'lease.final.pdf')).toBe(
      'CUSTOM_FILES_ADDRESS_1_1700000000000.pdf',
    );
    // A name without a dot is used whole as its own extension, hence the ending ".README".
    expect(customFileName('x', 2, 5, 'README')).toBe('CUSTOM_FILES_X_2_5.README');
    expect(proofFileName(7, 'scan.JPG')).toBe('PROOF_DOCUMENT_7.JPG');
  });
});

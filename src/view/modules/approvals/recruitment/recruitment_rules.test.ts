/*
 * Checks the recruitment rules from raw JSON to what a screen would show. Most cases go through a
 * model's fromJson and compare its getters or a rule function's result, so the defaults of parsing
 * and the display rules are tested together. The requisition cases run from a field's texts to the
 * way it is drawn, then to the pairing of changed and original values. The offer letter cases
 * cover phone links, priorities, dates and titles. The stored settings are shared state that date
 * texts depend on, so they are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys } from '@/utils/shared_preference';
import {
  ApprovalOfferLetterPriority,
  OfferLetter,
} from './recruitment_offer_letter_details/model/offer_letter_model';
import { positionTitle, telLink } from './recruitment_offer_letter_details/model/offer_letter_rules';
import {
  RrfCreateApprovalDetails,
  RrfWithLinkedField,
  Section,
} from './recruitment_rrf_details/model/rrf_field_model';
import { fieldRowKind, getOriginalData, visibleChips } from './recruitment_rrf_details/model/rrf_field_rules';

// The arrow hands the result back so that Vitest waits for it. Without the reset, the 'dd/MM/yyyy'
// pattern stored by one test could reach later cases that expect dates like '01 Feb, 2027'.
beforeEach(() => openSettings({}));

/**
 * Goes through fromJson, so a list the case leaves out becomes an empty one and each row names
 * only the keys it is about.
 */
const field = (json: Record<string, unknown>) => RrfWithLinkedField.fromJson(json);

describe('the display texts of a requisition field', () => {
  // Each row gives a title, the JSON and the expected texts in order. The skills row puts the
  // field's own skills first in the JSON, which shows that the order comes from the rules. In the
  // date row '2024-03-05' is rewritten, while '05/03/2024' does not fit the expected pattern and
  // passes through unchanged.
  it.each([
    [
      'an input',
      { type: 'input', rrfFieldData: [{ value: '2' }, { value: '' }, { value: '3' }] },
      ['2', '3'],
    ],
    [
      'a date',
      { type: 'date', rrfFieldData: [{ value: '2024-03-05' }, { value: '05/03/2024' }] },
      ['05 Mar, 2024', '05/03/2024'],
    ],
    ['a date typed Date', { type: 'Date', rrfFieldData: [{ value: '2024-03-05' }] }, ['05 Mar, 2024']],
    [
      'skills, position skills first',
      {
        type: 'skills',
        rrfLinkedFieldSkillValues: [
          { skill_title: 'Excel', level: '' },
          { skill_title: '', level: 'x' },
        ],
        rrfLinkedFieldPosSkillValues: [{ skill_title: 'Negotiation', level: 'Expert' }],
      },
      ['Negotiation: Expert', 'Excel'],
    ],
    [
      'a designations drop-down',
      {
        type: 'dropdown',
        field_code: 'designations',
        rrfLinkedDesignation: [{ designation_name: 'Analyst' }],
        rrfLinkedFieldOptionValues: [{ value: 'Other' }],
      },
      ['Analyst'],
    ],
    [
      'a Designations drop-down (other code)',
      {
        type: 'dropdown',
        field_code: 'Designations',
        rrfLinkedDesignation: [{ designation_name: 'Analyst' }],
        rrfLinkedFieldOptionValues: [{ value: 'Other' }],
      },
      ['Other'],
    ],
    [
      'a position radio',
      { type: 'radio', field_code: 'position', jobPositions: [{ title_name: 'Treasury' }] },
      ['Treasury'],
    ],
    [
      'qualifications',
      {
        type: 'qualification_groups',
        rrfLinkedFieldPosQualifyValues: [
          { qualification_category_name: 'Postgraduate', college_name: 'LBS' },
          { qualification_category_name: '', qualification_type_name: '', stream_name: '', college_name: '' },
        ],
      },
      ['Postgraduate • LBS'],
    ],
    [
      'competencies',
      {
        type: 'competencies',
        rrfLinkedFieldPosCompValues: [{ competency_title: 'Planning', level: '3' }],
        rrfLinkedFieldCompValues: [{ competency_title: 'Detail', level: '' }],
      },
      ['Planning: 3', 'Detail'],
    ],
    [
      'currencies',
      {
        type: 'currency',
        rrfLinkedFieldCurrValues: [
          { currency_name: 'UAE Dirham', currency_image: 'AED', value: '264000' },
          { currency_name: 'Euro', currency_image: '', value: '10' },
        ],
      },
      ['UAE Dirham  - 264000(AED)', 'Euro '],
    ],
    [
      'departments by their names',
      { type: 'departments', rrfLinkedFieldDeptValues: [{ dept_name: 'Finance' }, { dept_name: null }] },
      ['Finance'],
    ],
    ['locations', { type: 'locations', rrfLinkedFieldLocatValues: [{ location_name: 'Dubai' }] }, ['Dubai']],
    ['a type of no row', { type: 'signature', rrfFieldData: [{ value: 'x' }] }, []],
    ['empty lists', { type: 'skills' }, []],
  ])('%s', (_name, json, texts) => {
    const f = field(json);
    expect(f.oiginalValues).toEqual(texts);
    // Covers the join for each row as well: ['2', '3'] must read "2 , 3", and an empty list must
    // give ''.
    expect(f.dataValue).toBe(texts.join(' , '));
  });

  it('writes dates in the stored pattern', async () => {
    // The pattern has to be stored before dataValue is read, because the format is looked up when
    // the getter runs.
    await openSettings({ [PrefKeys.globalDateFormat]: 'dd/MM/yyyy' });
    expect(field({ type: 'date', rrfFieldData: [{ value: '2024-03-05' }] }).dataValue).toBe('05/03/2024');
  });

  // The last member is the expected isSkillType. The rows separate its two conditions: a listed
  // type in the exact case, and at least one text to show.
  it.each([
    ['skills', { type: 'skills', rrfLinkedFieldSkillValues: [{ skill_title: 'Excel' }] }, true],
    [
      'SKILLS (case matters)',
      { type: 'SKILLS', rrfLinkedFieldSkillValues: [{ skill_title: 'Excel' }] },
      false,
    ],
    ['a drop-down', { type: 'dropdown', rrfLinkedFieldOptionValues: [{ value: 'Yes' }] }, true],
    ['an empty drop-down', { type: 'dropdown' }, false],
    ['a radio', { type: 'radio', rrfLinkedFieldOptionValues: [{ value: 'Yes' }] }, false],
  ])('%s is a chip field: %j', (_name, json, chips) => expect(field(json).isSkillType).toBe(chips));
});

describe('how a field is drawn', () => {
  // The second and third members are the expected kinds with chips on and off. Only the skills row
  // differs between the two, and a file field without files falls back to 'text'.
  it.each([
    [{ type: 'file_upload', rrfFieldData: [{ value: 'jd.pdf' }] }, 'files', 'files'],
    [{ type: 'file_upload' }, 'text', 'text'],
    [{ type: 'text_editor', rrfFieldData: [{ value: '<p>x</p>' }] }, 'richText', 'richText'],
    [{ type: 'skills', rrfLinkedFieldSkillValues: [{ skill_title: 'Excel' }] }, 'chips', 'text'],
    [{ type: 'input', rrfFieldData: [{ value: '2' }] }, 'text', 'text'],
  ])('%j: %s on a requisition, %s on an update', (json, created, updated) => {
    const f = field(json);
    expect([fieldRowKind(f, { chips: true }), fieldRowKind(f, { chips: false })]).toEqual([created, updated]);
  });

  // Four and five are the two sides of the folding limit. Five opened chips still report a toggle,
  // since it is needed to fold them again.
  it.each([
    [4, false, 4, false],
    [5, false, 4, true],
    [5, true, 5, true],
    [6, false, 4, true],
    [2, false, 2, false],
  ])('%i chips, opened %j: %i shown, toggle %j', (count, expanded, shown, toggle) => {
    // Only the number of chips is compared, so the texts themselves carry no meaning.
    const texts = Array.from({ length: count }, (_, i) => `s${i}`);
    const v = visibleChips(texts, expanded);
    expect([v.shown.length, v.toggle]).toEqual([shown, toggle]);
  });
});

describe('an update of a requisition', () => {
  // Built once and shared by the tests of this block, which only read it. The order of the entries
  // matters: 'old a' stands before 'older a', so it is the one to be paired. Codes 'c' and 'd'
  // have a modify_type of 0 and none at all, and must appear on neither side.
  const section = Section.fromJson({
    name: 'Position',
    rrfWithLinkedFields: [
      { field_code: 'a', modify_type: 1, type: 'input', rrfFieldData: [{ value: 'new a' }] },
      { field_code: 'a', modify_type: 2, type: 'input', rrfFieldData: [{ value: 'old a' }] },
      { field_code: 'a', modify_type: 2, type: 'input', rrfFieldData: [{ value: 'older a' }] },
      { field_code: 'b', modify_type: 1, type: 'input', rrfFieldData: [{ value: 'new b' }] },
      { field_code: 'c', modify_type: 0, type: 'input' },
      { field_code: 'd', type: 'input' },
    ],
  });

  it('pairs each changed field with the first original of its code in its section', () => {
    // 'new b' has no entry of type 2 with its code, so its original is null and not some other
    // field's value.
    expect(
      section.modifiedData.map((f) => [f.dataValue, getOriginalData(f, section)?.dataValue ?? null]),
    ).toEqual([
      ['new a', 'old a'],
      ['new b', null],
    ]);
    // Both originals of 'a' stay in the list; the choice of the first is made in getOriginalData,
    // not in the section.
    expect(section.originalData.map((f) => f.field_code)).toEqual(['a', 'a']);
  });

  it('reads absent sections and names as their defaults', () => {
    // The single empty section shows that defaults apply inside the list as well as on the record
    // around it.
    const r = RrfCreateApprovalDetails.fromJson({
      rrfRequestDetailsById: { sections: [{}] },
    }).rrfRequestDetailsById!;
    expect([r.sections[0].name, r.sections[0].rrfWithLinkedFields, r.template_name, r.rrf_id]).toEqual([
      '-',
      [],
      '-',
      '-',
    ]);
    // A missing inner object must give null, not a requisition made up of defaults.
    expect(RrfCreateApprovalDetails.fromJson({}).rrfRequestDetailsById).toBeNull();
  });
});

describe('the offer letter', () => {
  // Expected links keep the digits and a leading plus and drop everything else, so
  // '12;javascript:alert(1)' leaves 121. Arabic-Indic digits come out as ASCII ones, and a text
  // without digits gives null instead of a bare 'tel:'.
  it.each([
    ['+971 50-123 4567', 'tel:+971501234567'],
    ['050 123 4567', 'tel:0501234567'],
    ['  +44 (20) 7946 0958 ', 'tel:+442079460958'],
    ['12;javascript:alert(1)', 'tel:121'],
    ['call me', null],
    ['', null],
    ['+٩٧١ ٥٠ ١٢٣', 'tel:+97150123'],
  ])('phone %j dials %j', (phone, link) => expect(telLink(phone)).toBe(link));

  // Priorities match in any letter case, and an unknown text gives the `none` member, so a caller
  // always has a style for these inputs.
  it.each([
    ['HIGH', ApprovalOfferLetterPriority.high],
    ['Medium', ApprovalOfferLetterPriority.medium],
    ['low', ApprovalOfferLetterPriority.low],
    ['urgent', ApprovalOfferLetterPriority.none],
    ['-', ApprovalOfferLetterPriority.none],
  ])('priority %j is styled as %s', (text, member) => {
    expect(ApprovalOfferLetterPriority.fromPriorityType(text)).toBe(member);
  });

  // An absent date and an empty one both show '-'. A date written year first is reformatted, while
  // '15/01/2027' is shown as it came.
  it.each([
    [{}, { joining: '-', valid: '-', candidate: '-' }],
    [
      { joindate: '2027-02-01', valid_date: '15/01/2027' },
      { joining: '01 Feb, 2027', valid: '15/01/2027', candidate: '-' },
    ],
    [
      { joindate: '', candidate_name: 'Karim' },
      { joining: '-', valid: '-', candidate: 'Karim' },
    ],
  ])('%j shows %j', (json, shown) => {
    const o = OfferLetter.fromJson(json);
    expect({
      joining: o.formattedJoiningDate,
      valid: o.formattedJoinOfferValidTill,
      candidate: o.candidate_name,
    }).toEqual(shown);
  });

  // Without a type the separator goes too, so the title does not end in a stray dot.
  it.each([
    ['12', 'Replacement', 'RRF - 12 . Replacement'],
    ['12', null, 'RRF - 12'],
  ])('requisition %j of type %j is titled %j', (id, type, title) =>
    expect(positionTitle(id, type)).toBe(title),
  );
});

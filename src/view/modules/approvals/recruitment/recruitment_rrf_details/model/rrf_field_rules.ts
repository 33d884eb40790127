// How one requisition field turns into the texts the screens show, and how those texts are
// drawn: as files, as rich text, as chips (folded after four) or as one line.
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import type { RrfFieldData } from './rrf_field_types';

type Field = RrfFieldData;

const nonEmpty = (values: readonly string[]): string[] => values.filter((v) => v !== '');
const withLevel = (title: string, level: string): string => (level !== '' ? `${title}: ${level}` : title);

function choiceTexts(f: Field): string[] {
  switch (f.field_code) {
    case 'designations':
      return nonEmpty(f.rrfLinkedDesignation.map((d) => d.designation_name));
    case 'position':
      return nonEmpty(f.jobPositions.map((p) => p.title_name));
    default:
      return nonEmpty(f.rrfLinkedFieldOptionValues.map((o) => o.value));
  }
}

/** The display texts of a field, by its type (lower-cased); a type of no row gives none. */
export function fieldDisplayTexts(f: Field): string[] {
  switch (f.type.toLowerCase()) {
    case 'text_area':
    case 'input':
    case 'text_editor':
    case 'file_upload':
    case 'skill_set':
      return nonEmpty(f.rrfFieldData.map((d) => d.value));
    case 'date':
      return nonEmpty(f.rrfFieldData.map((d) => d.value)).map((v) =>
        convertDateTime('yyyy-MM-dd', v, globalDateFormat()),
      );
    case 'skills':
      return [...f.rrfLinkedFieldPosSkillValues, ...f.rrfLinkedFieldSkillValues]
        .filter((s) => s.skill_title !== '')
        .map((s) => withLevel(s.skill_title, s.level));
    case 'dropdown':
    case 'radio':
    case 'checkbox':
      return choiceTexts(f);
    case 'qualification_groups':
      return f.rrfLinkedFieldPosQualifyValues
        .map((q) =>
          nonEmpty([
            q.qualification_category_name,
            q.qualification_type_name,
            q.stream_name,
            q.college_name,
          ]).join(' • '),
        )
        .filter((t) => t !== '');
    case 'competencies':
      return [...f.rrfLinkedFieldPosCompValues, ...f.rrfLinkedFieldCompValues]
        .filter((c) => c.competency_title !== '')
        .map((c) => withLevel(c.competency_title, c.level));
    case 'functional_unit':
      return nonEmpty(f.rrfLinkedFieldFuncValues.map((v) => v.reporting_location));
    case 'departments':
      return nonEmpty(f.rrfLinkedFieldDeptValues.map((d) => d.dept_name ?? ''));
    case 'currency':
      return f.rrfLinkedFieldCurrValues
        .filter((c) => c.currency_name !== '')
        .map(
          (c) => `${c.currency_name} ${c.currency_image !== '' ? ` - ${c.value}(${c.currency_image})` : ''}`,
        );
    case 'service_groups':
      return nonEmpty(f.rrfLinkedFieldServiceValues.map((v) => v.group_name));
    case 'employee_bands':
      return nonEmpty(f.rrfLinkedFieldBandValues.map((v) => v.pay_range_title));
    case 'locations':
      return nonEmpty(f.rrfLinkedFieldLocatValues.map((v) => v.location_name));
    case 'cost_center_list':
      return nonEmpty(f.rrfLinkedFieldCostCentValues.map((v) => v.cost_center_name));
    case 'employee_list':
      return nonEmpty(f.rrfLinkedFieldEmpValues.map((v) => v.employee_name));
    default:
      return [];
  }
}

type FieldRowKind = 'files' | 'richText' | 'chips' | 'text';

/**
 * How a field's value is drawn, first match wins. The update screen draws no chips: a changed
 * choice reads as one line, old beside new.
 */
export function fieldRowKind(
  f: Pick<RrfFieldData, 'type'> & { readonly dataValue: string; readonly isSkillType: boolean },
  { chips }: { chips: boolean },
): FieldRowKind {
  if (f.type === 'file_upload' && f.dataValue !== '') return 'files';
  if (f.type === 'text_editor') return 'richText';
  if (chips && f.isSkillType) return 'chips';
  return 'text';
}

const CHIPS_FOLDED = 4;

/** The chips shown and whether a toggle follows: more than four fold to four until opened. */
export function visibleChips(
  texts: readonly string[],
  expanded: boolean,
): { shown: string[]; toggle: boolean } {
  const toggle = texts.length > CHIPS_FOLDED;
  return { shown: toggle && !expanded ? texts.slice(0, CHIPS_FOLDED) : [...texts], toggle };
}

/** The original value of a changed field: the first of its section with the same code. */
export function getOriginalData<T extends Pick<RrfFieldData, 'field_code'>>(
  modified: Pick<RrfFieldData, 'field_code'>,
  section: { originalData: readonly T[] },
): T | null {
  return section.originalData.find((o) => o.field_code === modified.field_code) ?? null;
}

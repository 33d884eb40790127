// The policy screens' decisions: searching the rules, the tabs a policy has, and the texts of
// its sandwich block and information sheet.
import { tr } from '@/resources/translations/tr';
import { parseHtmlString } from '@/utils/utils_text';
import type { LeaveSandwich, LeaveTypeDetail } from './models/leave_policies_models';

/** Items whose key, lower-cased, holds the text lower-cased; an empty text keeps them all. */
function searchBy<T>(items: readonly T[], text: string, key: (item: T) => string): T[] {
  if (text === '') return [...items];
  const needle = text.toLowerCase();
  return items.filter((i) => key(i).toLowerCase().includes(needle));
}

export const searchDetails = (items: readonly LeaveTypeDetail[], text: string) =>
  searchBy(items, text, (d) => d.permit_qstn);
export const searchSandwich = (items: readonly LeaveSandwich[], text: string) =>
  searchBy(items, text, (s) => s.sandwich_type);

export type PolicyTab = 'details' | 'sandwich';

export function policyTabs(details: number, sandwich: number): PolicyTab[] {
  const tabs: PolicyTab[] = [];
  if (details > 0) tabs.push('details');
  if (sandwich > 0) tabs.push('sandwich');
  return tabs;
}

export function priorityTypeText(priority: number): string {
  return priority === 1 ? tr('weekOff') : tr('holiday');
}

export function halfDayText(priority: number): string {
  return priority === 1 ? tr('yes') : tr('no');
}

/** The explanation as plain text, "-" when nothing is left. */
export function infoText(html: string): string {
  return parseHtmlString(html) ?? '-';
}

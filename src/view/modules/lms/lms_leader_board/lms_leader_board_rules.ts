// The leader board's per-rank texts.
import { trCount } from '@/resources/translations/tr';
import { formatNum } from '../common/lms_rules';
import type { LeaderBoardListData } from './models/leader_board_models';

/** "05 hours " for a rank on the board, "- " beyond it. */
export function getHours(list: readonly LeaderBoardListData[], index: number): string {
  const entry = list[index];
  return entry ? `${trCount('learntHoursCount', entry.learning_hours, formatNum(entry.learning_hours))} ` : '- ';
}

export function getName(list: readonly LeaderBoardListData[], index: number): string {
  return list[index]?.displayname ?? '-';
}

/** The podium left to right: second, first, third. */
export const PODIUM_ORDER = [1, 0, 2] as const;

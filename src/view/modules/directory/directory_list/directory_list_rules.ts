// The directory list's decisions: which list a team kind is served by, which kind shows first,
// and the app bar's count.
import type { DirectoryTeamKind } from '@/network/repositories/directory_repository';
import { toFormatNum } from '@/resources/extensions/text_ext';

/** The list of a team kind: its "team_config" text, compared without case. */
export function teamKindOf(teamConfig: string): DirectoryTeamKind {
  const code = teamConfig.toLowerCase();
  if (code === 'fu') return 'fu';
  if (code === 'rm') return 'rm';
  if (code === 'my team') return 'myTeam';
  return 'all';
}

/**
 * The chip in force when the screen opens: the first kind from the modules grid; from the home
 * or profile tab the reporting manager's team, else the functional unit, else the whole
 * entity, else the first kind.
 */
export function defaultTeamIndex(configs: readonly { team_config: string }[], preferOwnTeam: boolean): number {
  if (!preferOwnTeam) return 0;
  const codes = configs.map((c) => c.team_config.toLowerCase());
  for (const wanted of ['rm', 'fu', 'all']) {
    const i = codes.indexOf(wanted);
    if (i >= 0) return i;
  }
  return 0;
}

/** The count beside the title, "07" for seven; none while there is nobody. */
export function directoryCountText(total: number): string | null {
  return total > 0 ? toFormatNum(String(total)) : null;
}

/** More rows than the list holds exist on the server. */
export function hasMoreRows(loaded: number, total: number): boolean {
  return loaded < total;
}

// The vocabulary the helpdesk shares: ticket statuses with their numbers and colours, the six
// statistics kinds of the home, and how a colour text of the server becomes a colour.
import type { CSSProperties } from 'react';

/**
 * Defines the fixed sets of ticket statuses and statistics kinds, and checks the colour texts sent
 * by the server. Both classes have private constructors, so their static instances are the whole
 * set and can be compared with ===. A status number becomes an instance through getTicketStatus,
 * and that instance carries its label, colours and chip style. colourOf stands alone and lets a
 * server colour through only in one strict form.
 */
const chipText = (color: string): CSSProperties => ({ fontSize: 11, fontWeight: 500, color });

export class HelpdeskStatusFilters {
  private constructor(
    readonly name: string,
    readonly text: string,
    readonly value: number,
    readonly bgColor: string,
    readonly textColor: string,
  ) {}

  static readonly open = new HelpdeskStatusFilters('open', 'Open', 1, '#34C759', '#EFFAF2');
  static readonly closed = new HelpdeskStatusFilters('closed', 'Closed', 2, '#E13B30', '#FCEFEE');
  static readonly cancelled = new HelpdeskStatusFilters('cancelled', 'Cancelled', 3, '#E13B30', '#FCEFEE');
  static readonly rejected = new HelpdeskStatusFilters('rejected', 'Rejected', 4, '#E13B30', '#FCEFEE');
  /**
   * Does double duty as the entry for value 0 and as the answer for numbers that match nothing.
   */
  static readonly none = new HelpdeskStatusFilters('none', '', 0, 'transparent', 'transparent');

  /**
   * Static fields are set from top to bottom, so this list must stay below the instances it names;
   * above them it would hold undefined entries.
   */
  static readonly values: readonly HelpdeskStatusFilters[] = [
    HelpdeskStatusFilters.open,
    HelpdeskStatusFilters.closed,
    HelpdeskStatusFilters.cancelled,
    HelpdeskStatusFilters.rejected,
    HelpdeskStatusFilters.none,
  ];

  /**
   * The comparison is strict: 3 gives cancelled, while 7, null and undefined match nothing and
   * give none.
   */
  static getTicketStatus(value: number | null | undefined): HelpdeskStatusFilters {
    return HelpdeskStatusFilters.values.find((s) => s.value === value) ?? HelpdeskStatusFilters.none;
  }

  /**
   * The text colour of none is transparent, so a readable grey is used in its place.
   */
  get textStyle(): CSSProperties {
    return chipText(this === HelpdeskStatusFilters.none ? 'var(--grey-900, #030303)' : this.textColor);
  }

  toString(): string {
    return `HelpdeskStatusFilters.${this.name}`;
  }
}

/**
 * name, key and titleKey are separate because they can differ: allTickets has the key "all", and
 * reopened has the key "reOpened". Take care not to use one for another.
 */
export class HelpdeskTicketStatistics {
  private constructor(
    readonly name: string,
    readonly key: string,
    readonly titleKey: string,
    readonly stripColor: string,
    readonly bgColor: string,
  ) {}

  static readonly allTickets = new HelpdeskTicketStatistics(
    'allTickets',
    'all',
    'allTickets',
    '#3D76F7',
    '#F1F2F6',
  );
  static readonly unAssigned = new HelpdeskTicketStatistics(
    'unAssigned',
    'unAssigned',
    'unAssigned',
    '#FF70A6',
    '#FFEBF2',
  );
  static readonly inProgress = new HelpdeskTicketStatistics(
    'inProgress',
    'inProgress',
    'inProgress',
    '#FA9805',
    '#FFF3E1',
  );
  static readonly closed = new HelpdeskTicketStatistics('closed', 'closed', 'closed', '#34C759', '#EFFAF2');
  static readonly reopened = new HelpdeskTicketStatistics(
    'reopened',
    'reOpened',
    'reOpened',
    '#FA9805',
    '#FFF3E1',
  );
  static readonly cancelled = new HelpdeskTicketStatistics(
    'cancelled',
    'cancelled',
    'cancelled',
    '#E13B30',
    '#FCEFEE',
  );

  /**
   * The order matches HelpdeskTicketCounts.inOrder, so a kind and its count share an index. Change
   * both together.
   */
  static readonly values: readonly HelpdeskTicketStatistics[] = [
    HelpdeskTicketStatistics.allTickets,
    HelpdeskTicketStatistics.unAssigned,
    HelpdeskTicketStatistics.inProgress,
    HelpdeskTicketStatistics.closed,
    HelpdeskTicketStatistics.reopened,
    HelpdeskTicketStatistics.cancelled,
  ];

  get countStyle(): CSSProperties {
    return { fontSize: 14, fontWeight: 400, color: this.stripColor };
  }

  toString(): string {
    return `HelpdeskTicketStatistics.${this.name}`;
  }
}

/**
 * The anchors demand exactly six digits after the #, so "#FFF" and an eight-digit colour are both
 * refused.
 */
const HEX_COLOUR = /^#[0-9A-Fa-f]{6}$/;

/** A server colour text #RRGGBB as a CSS colour; anything else (empty, not hexadecimal) gives the default. */
export function colourOf(text: string | null | undefined, fallback: string): string {
  // Spaces around the text are dropped first, so " #e13b30 " gives "#E13B30". The fallback is
  // returned untouched, which lets callers pass "transparent".
  const t = (text ?? '').trim();
  return HEX_COLOUR.test(t) ? t.toUpperCase() : fallback;
}

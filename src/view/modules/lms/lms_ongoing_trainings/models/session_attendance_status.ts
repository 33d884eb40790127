// The learner's attendance of a classroom session, as its chip shows it. The display texts are
// labels of their own, shown as they stand in either language.
import type { CSSProperties } from 'react';
import { TextStyles } from '@/resources/styles/text_styles';

export class SessionAttendanceStatus {
  static readonly pending = new SessionAttendanceStatus(
    'Pending',
    '#FA9805',
    () => TextStyles.s12corange900fw500,
  );
  static readonly absent = new SessionAttendanceStatus('Absent', '#E13B30', () => TextStyles.s12cred900fw500);
  static readonly attended = new SessionAttendanceStatus(
    'Attended',
    '#34C759',
    () => TextStyles.s12cgreen900fw500,
  );
  static readonly none = new SessionAttendanceStatus('', 'transparent', () => TextStyles.s14cgrey900fw400);
  static readonly values = [
    SessionAttendanceStatus.pending,
    SessionAttendanceStatus.absent,
    SessionAttendanceStatus.attended,
    SessionAttendanceStatus.none,
  ];

  private constructor(
    readonly displayText: string,
    readonly bgColor: string,
    private readonly style: () => CSSProperties,
  ) {}

  get textStyle(): CSSProperties {
    return this.style();
  }

  /** The member whose display text is exactly the given one, else none. */
  static fromStatusVal(text: string): SessionAttendanceStatus {
    return SessionAttendanceStatus.values.find((s) => s.displayText === text) ?? SessionAttendanceStatus.none;
  }
}

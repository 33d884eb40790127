// The states of exit requests and exit tasks, as the server writes them, and how each shows:
// the chip's fill and text, and the pale tint behind a request's status row. Only for display.
import type { CSSProperties } from 'react';
import { Palette } from '@/resources/colors/colors';
import { TextStyles } from '@/resources/styles/text_styles';

type Looks = { stripColor: string; textStyle: CSSProperties; statusBgColor: string };

const blue: Looks = {
  stripColor: Palette.blue900,
  textStyle: TextStyles.s11cblue100fw500,
  statusBgColor: Palette.blue100,
};
const red: Looks = {
  stripColor: Palette.red900,
  textStyle: TextStyles.s11cred100fw500,
  statusBgColor: Palette.red100,
};
const orange: Looks = {
  stripColor: Palette.orange900,
  textStyle: TextStyles.s11corange100fw500,
  statusBgColor: Palette.orange100,
};
const green: Looks = {
  stripColor: Palette.green900,
  textStyle: TextStyles.s11cgreen100fw500,
  statusBgColor: Palette.green100,
};

export class ResignationFormStatus {
  private constructor(
    readonly name: string,
    readonly statusVal: string,
    private readonly looks: Looks,
  ) {}

  static readonly hrInitiated = new ResignationFormStatus('hrInitiated', 'HR Initiated', blue);
  static readonly userCancelled = new ResignationFormStatus('userCancelled', 'User Cancelled', red);
  static readonly hrRejected = new ResignationFormStatus('hrRejected', 'HR Rejected', red);
  static readonly exitCompleted = new ResignationFormStatus('exitCompleted', 'Exit Completed', blue);
  static readonly pending = new ResignationFormStatus('pending', 'Pending', orange);
  static readonly completed = new ResignationFormStatus('completed', 'Completed', green);
  static readonly approved = new ResignationFormStatus('approved', 'Approved', green);
  // Shares the chip of HR Initiated but has no tint behind the status row.
  static readonly userInitiated = new ResignationFormStatus('userInitiated', 'User Initiated', {
    ...blue,
    statusBgColor: Palette.transparent,
  });
  static readonly notInitiated = new ResignationFormStatus('notInitiated', 'Not Initiated', orange);
  static readonly none = new ResignationFormStatus('none', '', {
    stripColor: Palette.transparent,
    textStyle: TextStyles.s11cgrey700fw500,
    statusBgColor: Palette.transparent,
  });

  static readonly values: readonly ResignationFormStatus[] = [
    ResignationFormStatus.hrInitiated,
    ResignationFormStatus.userCancelled,
    ResignationFormStatus.hrRejected,
    ResignationFormStatus.exitCompleted,
    ResignationFormStatus.pending,
    ResignationFormStatus.completed,
    ResignationFormStatus.approved,
    ResignationFormStatus.userInitiated,
    ResignationFormStatus.notInitiated,
    ResignationFormStatus.none,
  ];

  /** The member whose text is exactly `value` (capitals and blanks count); `none` otherwise. */
  static fromStatusVal(value: string): ResignationFormStatus {
    return ResignationFormStatus.values.find((m) => m.statusVal === value) ?? ResignationFormStatus.none;
  }

  /** The state of a text that may be absent: absent is `none`. */
  static of(value: string | null | undefined): ResignationFormStatus {
    return value === null || value === undefined
      ? ResignationFormStatus.none
      : ResignationFormStatus.fromStatusVal(value);
  }

  get stripColor(): string {
    return this.looks.stripColor;
  }

  get textStyle(): CSSProperties {
    return this.looks.textStyle;
  }

  get statusBgColor(): string {
    return this.looks.statusBgColor;
  }
}

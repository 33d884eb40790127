// States of the change requests an employee raises on his profile, read from the server's
// status text whatever its letter case, with the colours of their strips and chips.
import type { CSSProperties } from 'react';
import { Palette } from '../colors/colors';

const chip = (color: string, weight: number): CSSProperties => ({
  fontSize: 11,
  color,
  fontWeight: weight,
});

const STATE_KEYS: Readonly<Record<string, string>> = {
  pending: 'pending',
  approved: 'approved',
  rejected: 'requestRejected',
  cancelledByUser: 'cancelledByUser',
  cancelledByHr: 'cancelledByHr',
};

export class ProfileEDFRequestStatus {
  private constructor(
    readonly name: string,
    readonly text: string,
    private readonly colour: string,
    private readonly chipText: string,
    private readonly weight: number,
  ) {}

  static readonly pending = new ProfileEDFRequestStatus(
    'pending',
    'Pending',
    Palette.orange900,
    Palette.orange900,
    500,
  );
  static readonly approved = new ProfileEDFRequestStatus(
    'approved',
    'Approved',
    Palette.green900,
    Palette.green900,
    500,
  );
  static readonly rejected = new ProfileEDFRequestStatus(
    'rejected',
    'Rejected',
    Palette.red900,
    Palette.red900,
    500,
  );
  static readonly cancelledByUser = new ProfileEDFRequestStatus(
    'cancelledByUser',
    'Cancelled By User',
    Palette.red900,
    Palette.red900,
    500,
  );
  static readonly cancelledByHr = new ProfileEDFRequestStatus(
    'cancelledByHr',
    'Cancelled By HR',
    Palette.red900,
    Palette.red900,
    500,
  );
  static readonly none = new ProfileEDFRequestStatus('none', '', 'transparent', Palette.grey700, 400);

  static readonly values: readonly ProfileEDFRequestStatus[] = [
    ProfileEDFRequestStatus.pending,
    ProfileEDFRequestStatus.approved,
    ProfileEDFRequestStatus.rejected,
    ProfileEDFRequestStatus.cancelledByUser,
    ProfileEDFRequestStatus.cancelledByHr,
    ProfileEDFRequestStatus.none,
  ];

  /** The first state whose text equals the value ignoring case; `none` for anything else. */
  static fromStatusVal(value: string | null | undefined): ProfileEDFRequestStatus {
    if (typeof value !== 'string' || value === '') return ProfileEDFRequestStatus.none;
    const wanted = value.toLowerCase();
    return (
      ProfileEDFRequestStatus.values.find((m) => m.text.toLowerCase() === wanted) ??
      ProfileEDFRequestStatus.none
    );
  }

  /** The translation key of the state's words; empty for `none`, which shows the server's text. */
  get textKey(): string {
    return STATE_KEYS[this.name] ?? '';
  }

  /** Fill of a chip: a light shade of the state's colour, so that its text in that colour reads. */
  get chipFill(): string {
    return this.colour === 'transparent' ? 'transparent' : `${this.colour}1F`;
  }

  /** Fill of the strip and of the chip. */
  get bgColor(): string {
    return this.colour;
  }

  get textStyle(): CSSProperties {
    return chip(this.chipText, this.weight);
  }

  toString(): string {
    return `ProfileEDFRequestStatus.${this.name}`;
  }
}

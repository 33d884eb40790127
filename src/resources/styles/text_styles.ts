// The named text styles. A name reads size, colour word and weight ("s14cgrey900fw400" is
// 14 px, grey900, weight 400); the few styles whose values differ from their names are
// listed in EXCEPTIONS. Styles always carry the light value of a mode-dependent colour.
import type { CSSProperties } from 'react';
import { ModeColors, Palette } from '../colors/colors';

/**
 * The list drives both the type and the table: "as const" keeps each entry a literal, so
 * TextStyleName is a union of exactly these names. A new entry must either parse in specOf with a
 * known colour or have an entry in EXCEPTIONS.
 */
const NAMES = [
  's10cBrown900fw500',
  's10cgrey700fw500',
  's10cOrange900fw500',
  's11cblue100fw500',
  's11cblue900fw500',
  's11cbostonBlue900fw500',
  's11cBrown900fw500',
  's11cgreen100fw500',
  's11cgrey100fw500',
  's11cgrey200fw400',
  's11cgrey400fw400',
  's11cgrey400fw500',
  's11cgrey600fw400',
  's11cgrey700fw400',
  's11cgrey700fw500',
  's11cgrey700fw600',
  's11cgrey800fw400',
  's11cgrey900fw400',
  's11cgrey900fw500',
  's11corange100fw500',
  's11cOrange900fw500',
  's11cred100fw500',
  's11cred900fw500',
  's11cwhitefw400',
  's11cwhitefw500',
  'textfieldTransparent',
  's12cblue900fw400',
  's12cblue900fw500',
  's12cbostonblue900fw400',
  's12cbostonblue900fw500',
  's12cgreen900fw500',
  's12cgrey300fw500',
  's12cgrey400fw400',
  's12cgrey600fw400',
  's12cgrey700fw400',
  's12cgrey700fw500',
  's12cgrey800fw400',
  's12cgrey800fw500',
  's12cgrey900fw400',
  's12cgrey900fw500',
  's12corange900fw500',
  's12cpink900fw500',
  's12cred900fw400',
  's12cred900fw500',
  's12cwhitefw400',
  's12cwhitefw500',
  's12cyellow900fw500',
  's13cblue900fw500',
  's13cgrey700fw400',
  's13cgrey800fw400',
  's13cgrey900fw400',
  's14cblue900fw400',
  's14cblue900fw500',
  's14cbostonblue900fw500',
  's14cgreen900fw400',
  's14cgreen900fw500',
  's14cgreen900fw600',
  's14cgrey200fw400',
  's14cgrey400fw400',
  's14cgrey400fw500',
  's14cgrey400fw700',
  's14cgrey600fw400',
  's14cgrey700fw400',
  's14cgrey800fw400',
  's14cgrey800fw500',
  's14cgrey900fw400',
  's14cgrey900fw500',
  's14cgrey900fw600',
  's14corange900fw400',
  's14corange900fw500',
  's14cpink900fw400',
  's14cred900fw400',
  's14cred900fw500',
  's14cwhitefw400',
  's14cwhitefw500',
  's14cwhitefw600',
  's15cblue900fw500',
  's15cgrey700fw400',
  's16cblue900fw400',
  's16cblue900fw500',
  's16cblue900fw600',
  's16cgreen900fw400',
  's16cgreen900fw600',
  's16cgrey400fw400',
  's16cgrey600fw400',
  's16cgrey700fw400',
  's16cgrey700fw500',
  's16cgrey800fw500',
  's16cgrey900fw400',
  's16cgrey900fw500',
  's16cgrey900fw600',
  's16corange900fw400',
  's16corange900fw500',
  's16corange900fw600',
  's16cred900fw500',
  's16cred900fw600',
  's16cwhitefw500',
  's17cgrey900fw600',
  's18corange900fw700',
  's20cBrown900fw700',
  's20cgreen900fw500',
  's20cgrey700fw400',
  's20cgrey900fw500',
  's20cgrey900fw700',
  's22cgrey900fw500',
  's22cwhitefw500',
  's24cgrey900fw400',
  's24cgrey900fw500',
  's28cgrey900fw600',
  's60cGrey900DotOneOpacityfw700',
] as const;

export type TextStyleName = (typeof NAMES)[number];

interface StyleSpec {
  size: number;
  color: string;
  weight: 400 | 500 | 600 | 700;
}

/**
 * An entry here replaces the whole parsed result, so it has to give size, colour and weight even
 * if just one of them differs from the name.
 */
const EXCEPTIONS: Partial<Record<TextStyleName, StyleSpec>> = {
  s14cgrey400fw500: { size: 15, color: Palette.grey400, weight: 400 },
  s14cwhitefw600: { size: 14, color: Palette.white, weight: 500 },
  // The document viewer's diagonal watermark: black at about one tenth opacity.
  s60cGrey900DotOneOpacityfw700: { size: 60, color: '#00000019', weight: 700 },
  // Hides a text while it keeps its place in the layout.
  textfieldTransparent: { size: 11, color: Palette.transparent, weight: 400 },
};

/**
 * Keys are compared with a lowercased colour word, so a key containing a capital would not be
 * found. grey900 comes after the spread so that the light value wins over a palette entry of the
 * same name.
 */
const COLORS: Record<string, string> = { ...Palette, grey900: ModeColors.grey900.light };

function specOf(name: TextStyleName): StyleSpec {
  // Exceptions go first because some of these names cannot be parsed: textfieldTransparent does
  // not fit the pattern, and s60cGrey900DotOneOpacityfw700 would give the colour word
  // "grey900dotoneopacity".
  const exception = EXCEPTIONS[name];
  if (exception) return exception;
  // For "s11cbostonBlue900fw500" the groups are "11", "bostonBlue900" and "500". The lazy middle
  // group together with the end anchor leaves the closing "fw" and digits to the weight.
  const m = /^s(\d+)c(\w+?)fw(\d+)$/.exec(name);
  // Lowercasing lets both spellings in the list, "bostonBlue900" and "bostonblue900", reach one
  // key.
  const color = m ? COLORS[m[2].toLowerCase()] : undefined;
  // The table is built while the module loads, so a bad name fails the import at once rather than
  // producing a style without a colour.
  if (!m || !color) throw new Error(`Unreadable text style name: ${name}`);
  // The cast is not checked at run time: the pattern accepts any digits as a weight.
  return { size: Number(m[1]), color, weight: Number(m[3]) as StyleSpec['weight'] };
}

function build(): Record<TextStyleName, CSSProperties> {
  const out = {} as Record<TextStyleName, CSSProperties>;
  for (const name of NAMES) {
    const s = specOf(name);
    // Each style object is shared by all its users, so it is frozen against changes; freezing the
    // table below is shallow and would not cover it.
    out[name] = Object.freeze({
      fontFamily: 'Poppins',
      fontSize: s.size,
      color: s.color,
      fontWeight: s.weight,
    });
  }
  return Object.freeze(out);
}

export const TextStyles: Readonly<Record<TextStyleName, CSSProperties>> = build();

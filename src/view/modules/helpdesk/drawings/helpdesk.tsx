// The helpdesk's own pictures: its empty states, the watchers eye, the workflow markers, the
// room's document and send icons, the three rating faces, the selected row's tick and the
// calendar of the filter's date fields.
import type { Drawing } from '@/resources/images/asset_image';
import { svgIcon as icon } from '@/resources/images/svg_icon';
import { blueTickMark } from '@/resources/images/shared_drawings/form_marks';

/**
 * Also the fallback tint of the watchers eye, so a change here recolours that icon wherever the
 * caller passes no color.
 */
const BLUE = '#3D76F7';
const GREY = '#AEAEB2';

/**
 * Builds a Drawing from a fill and a mouth path. The returned function takes size and leaves color
 * unread, so a caller's tint can't change what a rating looks like. SVG's y axis points down: the
 * mouth 'M8 14.5c2 2.5 6 2.5 8 0' bulges towards larger y and smiles, while 'M8 16.5c2-2.5 6-2.5 8
 * 0' bulges upwards and frowns.
 */
function face(color: string, mouth: string): Drawing {
  return ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="10" fill={color} />
        <circle cx="8.5" cy="9.5" r="1.3" fill="#1C1C1E" />
        <circle cx="15.5" cy="9.5" r="1.3" fill="#1C1C1E" />
        <path d={mouth} stroke="#1C1C1E" strokeWidth="1.6" strokeLinecap="round" fill="none" />
      </>,
    );
}

/**
 * The keys are asset paths and must match the name a screen passes to the letter. A .png or .webp
 * ending is just part of the key, since the pictures drawn here are SVG. Entries that read color
 * use ?? for their own default, so null and undefined both give the default tint.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/empty_states/empty_state_watering_plants.svg': ({ size }) =>
    icon(
      size,
      <>
        <path d="M6 20h12l-1.5-6h-9z" fill="#F1F2F6" stroke={GREY} strokeWidth="1.2" />
        <path
          d="M12 14V8M12 10c-2-3-4-3-5-2M12 9c2-3 4-3 5-2"
          stroke="#34C759"
          strokeWidth="1.4"
          fill="none"
        />
        <path d="M16 3l3 2-2 2" stroke={BLUE} strokeWidth="1.2" fill="none" />
      </>,
    ),
  'assets/images/icons/blue_eye.png': ({ size, color }) =>
    icon(
      size,
      <>
        <path
          d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z"
          stroke={color ?? BLUE}
          strokeWidth="1.8"
          fill="none"
        />
        <circle cx="12" cy="12" r="3" fill={color ?? BLUE} />
      </>,
    ),
  'assets/images/icons/selectedStage.svg': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="9" fill={BLUE} />
        <path d="M8 12.5l2.5 2.5L16 9.5" stroke="#FFFFFF" strokeWidth="2" fill="none" strokeLinecap="round" />
      </>,
    ),
  'assets/images/icons/unSelectedStage.svg': ({ size }) =>
    icon(size, <circle cx="12" cy="12" r="8" stroke={GREY} strokeWidth="2" fill="#FFFFFF" />),
  'assets/images/modules/helpdesk/ic_document_breakout_room.png': ({ size }) =>
    icon(
      size,
      <>
        <path d="M6 3h8l4 4v14H6z" fill="#F1F2F6" stroke={BLUE} strokeWidth="1.5" />
        <path d="M9 12h6M9 16h6" stroke={BLUE} strokeWidth="1.5" strokeLinecap="round" />
      </>,
    ),
  'assets/images/inbox/inbox_send_message.svg': ({ size, color }) =>
    icon(size, <path d="M3 20l18-8L3 4v6l12 2-12 2z" fill={color ?? '#FFFFFF'} />),
  'assets/images/ic_excellent.webp': face('#34C759', 'M8 14.5c2 2.5 6 2.5 8 0'),
  'assets/images/ic_satisfied.webp': face('#FFCC00', 'M8.5 15h7'),
  'assets/images/ic_terrible.webp': face('#FF8A80', 'M8 16.5c2-2.5 6-2.5 8 0'),
  'assets/images/modules/leaves/leave_type_tick_blue.svg': blueTickMark,
};

/**
 * Exports the object itself, so the two entries assigned below are in the same record that
 * importers hold once this module has run.
 */
export default drawings;

drawings['assets/images/calendar_ic.svg'] = ({ size, color }) =>
  icon(
    size,
    <>
      <rect x="4" y="5" width="16" height="15" rx="2" stroke={color ?? GREY} strokeWidth="1.8" />
      <path d="M4 10h16M9 3v4M15 3v4" stroke={color ?? GREY} strokeWidth="1.8" strokeLinecap="round" />
    </>,
  );

// The stroke runs from (9,5) to the tip at (16,12) and back to (9,19), so it points right; a
// screen that needs it mirrored has to flip it itself, as the FAQ rows do with rtlImageChange.
drawings['assets/images/right_chevron.svg'] = ({ size, color }) =>
  icon(
    size,
    <path d="M9 5l7 7-7 7" stroke={color ?? '#48484A'} strokeWidth="2" fill="none" strokeLinecap="round" />,
  );

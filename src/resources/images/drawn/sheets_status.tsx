// Pictures of the sheets, the snack bar, the loading dialog, the status cards and the
// empty states.
import type { ReactElement, ReactNode } from 'react';
import type { Drawing, DrawingProps } from '../asset_image';
import { svgIcon as icon } from '../svg_icon';

/**
 * Serves in two ways: as the fallback of tintable pictures, such as the loader's arc and the small
 * chevron, and as a fixed colour in the empty states, which take no tint. Changing it recolours
 * both.
 */
const BLUE = '#3D76F7';
/**
 * Fallback fill of the red discs and the red triangle, and the fixed colour of the small cross
 * above the dog's unplugged cable.
 */
const RED = '#E13B30';
/**
 * Fallback of the round tick's disc; the desert picture also uses it, untinted, for the cactus.
 */
const GREEN = '#34C759';
/**
 * Fallback of the orange information disc and warning triangle, and the accent of several empty
 * states: sand, stars, sun and the incident sign.
 */
const ORANGE = '#FA9805';
/**
 * Used only inside full-page pictures, such as the dog's face and the magnifying glass's handle,
 * so no tint ever replaces it.
 */
const INK = '#030303';
/**
 * Fallback of the neutral information ring and the two eye icons, and a fixed colour for text
 * lines and the cable in the full-page pictures.
 */
const GREY = '#8E8E93';
/**
 * Background tone that stays when a tint is passed: the loader's track, the timer's face and the
 * disc behind the empty states. On the loader's track one tinted arc turns: its dash of 40 and gap
 * of 80 add up to 120, just over the ring's length of 2π × 19 ≈ 119.4, so the pattern never starts
 * a second arc.
 */
const PALE = '#EAF1FE';

/** A filled disc with a white mark on it. */
const disc =
  (fill: string, mark: ReactNode): Drawing =>
  ({ size, color }: DrawingProps) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="11" fill={color ?? fill} />
        {mark}
      </>,
    );

/**
 * The letter "i" on the 24-unit grid. The dot ends at y = 7.4 + 1.4 = 8.8, and the stem, whose
 * round cap adds 1.1, begins at 11 - 1.1 = 9.9, which leaves a gap of 1.1 between them; a thicker
 * line would close it. The colour is a parameter because a disc needs a white mark, fixed when the
 * map is built, while a ring passes its own current colour at each draw so that ring and letter
 * tint together.
 */
const infoMark = (stroke: string) => (
  <>
    <circle cx="12" cy="7.4" r="1.4" fill={stroke} />
    <path d="M12 11v6.5" stroke={stroke} strokeWidth="2.2" strokeLinecap="round" />
  </>
);

/**
 * The "i" turned over, with the stem above the dot. The stem reaches 13.5 + 1.1 = 14.6 with its
 * round cap and the dot starts at 17.2 - 1.4 = 15.8, so the two stay apart. It is placed for a
 * disc. The triangle draws its own mark lower, from 8.5 to 14.5, where its sides leave more room;
 * moving one mark does not move the other.
 */
const exclamationMark = (stroke: string) => (
  <>
    <path d="M12 6.5v7" stroke={stroke} strokeWidth="2.2" strokeLinecap="round" />
    <circle cx="12" cy="17.2" r="1.4" fill={stroke} />
  </>
);

/** An outlined ring with an "i" inside: information on a light background, tintable. */
const infoRing =
  (stroke: string): Drawing =>
  ({ size, color }: DrawingProps) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="10" stroke={color ?? stroke} strokeWidth="2" />
        {infoMark(color ?? stroke)}
      </>,
    );

/**
 * A warning sign with rounded corners, symmetric about x = 12: the top arc runs from 10.3 to 13.7
 * and the lower corners lie at 1.7 and 22.3, so the mark must stay on x = 12 to look centred. A
 * tint replaces the fill only. The mark keeps the colour given when the drawing was made, so a
 * tint equal to that colour makes it vanish. The first call happens once per map entry, the inner
 * function at every draw.
 */
const triangle =
  (fill: string, mark: string): Drawing =>
  ({ size, color }: DrawingProps) =>
    icon(
      size,
      <>
        <path
          d="M10.3 3.2a2 2 0 0 1 3.4 0l8.6 15a2 2 0 0 1-1.7 3H3.4a2 2 0 0 1-1.7-3z"
          fill={color ?? fill}
        />
        <path d="M12 8.5v6" stroke={mark} strokeWidth="2.2" strokeLinecap="round" />
        <circle cx="12" cy="17.8" r="1.3" fill={mark} />
      </>,
    );

// The animated loader: a ring with a turning arc.
const loader: Drawing = ({ size, color }) => (
  <svg width={size} height={size} viewBox="0 0 50 50" aria-hidden="true">
    <circle cx="25" cy="25" r="19" fill="none" stroke={PALE} strokeWidth="5" />
    <circle
      cx="25"
      cy="25"
      r="19"
      fill="none"
      stroke={color ?? BLUE}
      strokeWidth="5"
      strokeLinecap="round"
      strokeDasharray="40 80"
    >
      <animateTransform
        attributeName="transform"
        type="rotate"
        from="0 25 25"
        to="360 25 25"
        dur="0.9s"
        repeatCount="indefinite"
      />
    </circle>
  </svg>
);

/** The frame of every empty-state picture: a pale disc with a soft ground shadow. */
function scene(size: number, children: ReactNode): ReactElement {
  // SVG paints in document order, so the children must come last to lie over the disc and the
  // shadow. They draw in the same 160-unit space: the disc spans 16 to 144 across and 12 to 140
  // down, and the shadow 134 to 146. The "none" fill is inherited, so a child shape that names
  // only a stroke stays an outline; a solid one has to set its own fill. Lines scale with the
  // picture: at size 80 a width of 3.5 is drawn 1.75 pixels wide. The frame is hidden from
  // assistive technology, so any meaning must be given in text beside it.
  return (
    <svg width={size} height={size} viewBox="0 0 160 160" fill="none" aria-hidden="true">
      <circle cx="80" cy="76" r="64" fill={PALE} />
      <ellipse cx="80" cy="140" rx="46" ry="6" fill="#D8E3FD" />
      {children}
    </svg>
  );
}

/**
 * Wider than the square pictures: size is the height, and the width is 1.4 times that, the ratio
 * of the 224 by 160 viewBox, so size 160 gives 224 by 160 pixels. Change the factor and the
 * viewBox together, or the drawing gets empty margins. It has its own wide shadow and no disc, so
 * it does not use the shared frame. The order of the shapes matters: the head is painted over the
 * body, and the ears, muzzle and features over the head. Its colours are fixed.
 */
const noInternetDog: Drawing = ({ size }) => (
  <svg width={size * 1.4} height={size} viewBox="0 0 224 160" fill="none" aria-hidden="true">
    <ellipse cx="112" cy="146" rx="90" ry="8" fill="#D8E3FD" />
    {/* body and legs */}
    <path d="M64 92c0-14 12-24 30-24h34c16 0 26 10 26 24v30H64z" fill="#C98B5B" />
    <rect x="70" y="116" width="12" height="28" rx="6" fill="#B4774A" />
    <rect x="134" y="116" width="12" height="28" rx="6" fill="#B4774A" />
    <path d="M154 96c12-2 18-12 16-24" stroke="#B4774A" strokeWidth="8" strokeLinecap="round" />
    {/* head with drooping ears */}
    <circle cx="66" cy="70" r="26" fill="#D9A273" />
    <path d="M44 56c-10 4-14 22-8 32 6-2 10-14 12-26z" fill="#8C5A35" />
    <path d="M86 52c10 2 16 18 12 30-6-2-10-14-12-24z" fill="#8C5A35" />
    <ellipse cx="60" cy="84" rx="12" ry="9" fill="#F1CFA8" />
    <circle cx="57" cy="80" r="3.5" fill={INK} />
    <path d="M56 66l6 2M72 68l6-2" stroke={INK} strokeWidth="3" strokeLinecap="round" />
    <path d="M54 90c3 3 9 3 12 0" stroke={INK} strokeWidth="2.5" strokeLinecap="round" />
    {/* unplugged cable */}
    <path d="M150 138c20 0 26-10 26-24s8-22 22-22" stroke={GREY} strokeWidth="4" strokeLinecap="round" />
    <rect x="194" y="84" width="14" height="16" rx="3" fill={GREY} />
    <path d="M208 88h6M208 96h6" stroke={GREY} strokeWidth="3" strokeLinecap="round" />
    <path d="M182 58l8 8m0-8l-8 8" stroke={RED} strokeWidth="4" strokeLinecap="round" />
  </svg>
);

/**
 * Names are only keys: "loader.gif" gives an SVG that animates itself, and a name with other
 * capitals finds nothing, so AssetImage renders null. The discs, rings, triangles and small
 * controls accept a tint; the full-page pictures read the size alone. The open and hidden eye
 * share one outline, the hidden one adding a slash, so edit both together. In the survey picture
 * each row is placed from its y: the box at 56 is 10 high, and its line lies at 56 + 5 = 61, level
 * with the box's middle.
 */
const drawings: Record<string, Drawing> = {
  // Snack bars, results and rules
  'assets/images/icons/check_circle_green.svg': disc(
    GREEN,
    <path
      d="M7 12.3l3.2 3.2L17 8.7"
      stroke="#fff"
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  ),
  'assets/images/icons/cross_circle_red.svg': disc(
    RED,
    <path d="M8.2 8.2l7.6 7.6m0-7.6l-7.6 7.6" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />,
  ),
  'assets/images/icons/warningBgRed.svg': disc(RED, exclamationMark('#fff')),
  'assets/images/icons/warningBgWhite.svg': triangle(RED, '#fff'),
  'assets/images/icons/infoBgOrange.svg': disc(ORANGE, infoMark('#fff')),
  'assets/images/icons/infoBgWhite.svg': infoRing(GREY),
  'assets/images/profile/blue_info.svg': disc(BLUE, infoMark('#fff')),
  'assets/images/profile/resignation_form/resignation_form_info_icon.svg': infoRing(BLUE),
  'assets/images/info_red_filled.svg': disc(RED, infoMark('#fff')),
  'assets/images/profile/warning_orange.svg': triangle(ORANGE, '#fff'),
  'assets/images/modules/lms/lms_course_duration_timer.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="13" r="9" fill={PALE} stroke={color ?? BLUE} strokeWidth="2" />
        <path d="M12 8.5V13l3 2" stroke={color ?? BLUE} strokeWidth="2" strokeLinecap="round" />
        <path d="M9.5 2.5h5" stroke={color ?? BLUE} strokeWidth="2" strokeLinecap="round" />
      </>,
    ),
  'assets/gifs/loader.gif': loader,

  // Small controls
  'assets/images/blue_down_chevron.svg': ({ size, color }) =>
    icon(
      size,
      <path
        d="M6 9l6 6 6-6"
        stroke={color ?? BLUE}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />,
    ),
  'assets/images/home/home_att_nav.svg': ({ size, color }) =>
    icon(
      size,
      <path
        d="M7 17L17 7M9 7h8v8"
        stroke={color ?? BLUE}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />,
    ),
  'assets/images/profile/eye_open.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <path
          d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
          stroke={color ?? GREY}
          strokeWidth="1.8"
        />
        <circle cx="12" cy="12" r="3" stroke={color ?? GREY} strokeWidth="1.8" />
      </>,
    ),
  'assets/images/profile/eye_hide.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <path
          d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
          stroke={color ?? GREY}
          strokeWidth="1.8"
        />
        <circle cx="12" cy="12" r="3" stroke={color ?? GREY} strokeWidth="1.8" />
        <path d="M4 20L20 4" stroke={color ?? GREY} strokeWidth="1.8" strokeLinecap="round" />
      </>,
    ),
  'assets/images/refresh_white.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <path
          d="M19 12a7 7 0 1 1-2.05-4.95"
          stroke={color ?? '#fff'}
          strokeWidth="2.2"
          strokeLinecap="round"
        />
        <path
          d="M17.5 3.5v4h-4"
          stroke={color ?? '#fff'}
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>,
    ),

  // Full-page states
  'assets/images/noInternetDog.svg': noInternetDog,
  'assets/images/empty_states/empty_surveys.svg': ({ size }) =>
    scene(
      size,
      <>
        <rect x="50" y="34" width="60" height="80" rx="8" fill="#fff" stroke={BLUE} strokeWidth="3" />
        <rect x="66" y="28" width="28" height="12" rx="4" fill={BLUE} />
        {[56, 74, 92].map((y) => (
          <g key={y}>
            <rect x="60" y={y} width="10" height="10" rx="2" stroke={BLUE} strokeWidth="2.5" />
            <path d={`M76 ${y + 5}h24`} stroke={GREY} strokeWidth="3" strokeLinecap="round" />
          </g>
        ))}
      </>,
    ),
  'assets/images/empty_states/empty_state_woman_sand_clock.svg': ({ size }) =>
    scene(
      size,
      <>
        <path d="M56 30h48M56 122h48" stroke={INK} strokeWidth="5" strokeLinecap="round" />
        <path
          d="M62 32c0 26 36 30 36 44s-36 18-36 44M98 32c0 26-36 30-36 44s36 18 36 44"
          stroke={BLUE}
          strokeWidth="3.5"
        />
        <path d="M68 44h24l-12 18z" fill={ORANGE} />
        <path d="M66 118c4-14 24-14 28 0z" fill={ORANGE} />
      </>,
    ),
  'assets/images/empty_states/empty_state_telescope.svg': ({ size }) =>
    scene(
      size,
      <>
        <path d="M44 74l60-30 8 16-60 30z" fill={BLUE} />
        <path d="M104 44l10-5 8 16-10 5z" fill={INK} />
        <path d="M74 82l-16 52M80 80l16 54" stroke={INK} strokeWidth="4" strokeLinecap="round" />
        <circle cx="118" cy="28" r="3" fill={ORANGE} />
        <circle cx="132" cy="46" r="2" fill={ORANGE} />
        <circle cx="40" cy="36" r="2.5" fill={ORANGE} />
      </>,
    ),
  'assets/images/empty_states/empty_state_bell.svg': ({ size }) =>
    scene(
      size,
      <>
        <path
          d="M80 36c-18 0-30 14-30 32v22l-8 12h76l-8-12V68c0-18-12-32-30-32z"
          fill="#fff"
          stroke={BLUE}
          strokeWidth="3.5"
        />
        <path d="M70 110a10 10 0 0 0 20 0" stroke={BLUE} strokeWidth="3.5" />
        <circle cx="80" cy="32" r="5" fill={BLUE} />
        <path
          d="M120 48l10-6M122 62h12M38 48l-10-6M36 62H24"
          stroke={ORANGE}
          strokeWidth="3"
          strokeLinecap="round"
        />
      </>,
    ),
  'assets/images/empty_states/empty_state_chef.svg': ({ size }) =>
    scene(
      size,
      <>
        <path
          d="M56 78a16 16 0 0 1 6-31 20 20 0 0 1 36 0 16 16 0 0 1 6 31z"
          fill="#fff"
          stroke={BLUE}
          strokeWidth="3.5"
        />
        <rect x="58" y="78" width="44" height="32" rx="4" fill="#fff" stroke={BLUE} strokeWidth="3.5" />
        <path d="M70 86v16M80 86v16M90 86v16" stroke={GREY} strokeWidth="3" strokeLinecap="round" />
      </>,
    ),
  'assets/images/empty_states/empty_engagement.svg': ({ size }) =>
    scene(
      size,
      <>
        <rect x="36" y="42" width="58" height="40" rx="10" fill="#fff" stroke={BLUE} strokeWidth="3.5" />
        <path d="M48 82l-6 14 18-14" fill="#fff" stroke={BLUE} strokeWidth="3.5" strokeLinejoin="round" />
        <rect x="72" y="70" width="54" height="36" rx="10" fill={BLUE} />
        <path d="M112 106l6 12-16-12" fill={BLUE} />
        <path d="M84 84h30M84 92h18" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
      </>,
    ),
  'assets/images/empty_states/empty_incident.svg': ({ size }) =>
    scene(
      size,
      <>
        <path
          d="M72 34a10 10 0 0 1 16 0l40 70a10 10 0 0 1-8 15H40a10 10 0 0 1-8-15z"
          fill="#fff"
          stroke={ORANGE}
          strokeWidth="3.5"
        />
        <path d="M80 62v26" stroke={ORANGE} strokeWidth="6" strokeLinecap="round" />
        <circle cx="80" cy="102" r="4" fill={ORANGE} />
      </>,
    ),
  'assets/images/empty_states/empty_state_no_documents.svg': ({ size }) =>
    scene(
      size,
      <>
        <path
          d="M52 30h40l18 18v72a6 6 0 0 1-6 6H52a6 6 0 0 1-6-6V36a6 6 0 0 1 6-6z"
          fill="#fff"
          stroke={BLUE}
          strokeWidth="3.5"
        />
        <path d="M92 30v18h18" stroke={BLUE} strokeWidth="3.5" strokeLinejoin="round" />
        <path d="M60 70h36M60 84h36M60 98h22" stroke={GREY} strokeWidth="3.5" strokeLinecap="round" />
      </>,
    ),
  'assets/images/empty_states/empty_state_box.svg': ({ size }) =>
    scene(
      size,
      <>
        <path
          d="M40 60l40-18 40 18v48l-40 18-40-18z"
          fill="#fff"
          stroke={BLUE}
          strokeWidth="3.5"
          strokeLinejoin="round"
        />
        <path d="M40 60l40 18 40-18M80 78v48" stroke={BLUE} strokeWidth="3.5" strokeLinejoin="round" />
        <path d="M60 51l40 18" stroke={ORANGE} strokeWidth="5" />
      </>,
    ),
  'assets/images/empty_states/empty_state_magnifying_glass.svg': ({ size }) =>
    scene(
      size,
      <>
        <circle cx="72" cy="68" r="28" fill="#fff" stroke={BLUE} strokeWidth="5" />
        <path d="M92 88l24 24" stroke={INK} strokeWidth="9" strokeLinecap="round" />
        <path d="M60 60a16 16 0 0 1 14-8" stroke={GREY} strokeWidth="3.5" strokeLinecap="round" />
      </>,
    ),
  'assets/images/empty_states/empty_state_desert.svg': ({ size }) =>
    scene(
      size,
      <>
        <circle cx="112" cy="44" r="12" fill={ORANGE} />
        <path
          d="M24 126c24-20 48-20 72-6s40 10 48 6"
          stroke="#E4B511"
          strokeWidth="4"
          strokeLinecap="round"
        />
        <path d="M72 124V62a8 8 0 0 1 16 0v62" fill={GREEN} />
        <path
          d="M72 92H62a6 6 0 0 1-6-6V76M88 84h10a6 6 0 0 0 6-6V68"
          stroke={GREEN}
          strokeWidth="8"
          strokeLinecap="round"
        />
      </>,
    ),
  'assets/images/inbox/empty_state_no_conversation.svg': ({ size }) =>
    scene(
      size,
      <>
        <path
          d="M40 50a14 14 0 0 1 14-14h52a14 14 0 0 1 14 14v30a14 14 0 0 1-14 14H70l-20 16v-16a14 14 0 0 1-10-14z"
          fill="#fff"
          stroke={BLUE}
          strokeWidth="3.5"
          strokeLinejoin="round"
        />
        {[62, 80, 98].map((x) => (
          <circle key={x} cx={x} cy="65" r="5" fill={BLUE} />
        ))}
      </>,
    ),
};

/**
 * This map is loaded eagerly with asset_image, before a feature module can call addDrawings. Since
 * addDrawings skips names already present, a module cannot replace a picture listed here; it needs
 * a name of its own.
 */
export default drawings;

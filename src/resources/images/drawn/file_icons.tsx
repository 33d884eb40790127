/*
 * Draws the icons that stand for kinds of files, all on a 40-unit square. Document kinds share one
 * page shape, made by a factory that takes a band colour and a label; images, sound and video have
 * drawings of their own. The map at the end ties each drawing to its asset name, and asset_image
 * collects that map.
 */
import type { Drawing } from '../asset_image';

// A page with a folded corner and a coloured band naming the kind.
function sheet(band: string, label: string): Drawing {
  // The returned drawing keeps the band and label it was made with and reads only the size, so a
  // tint has no effect on it.
  return function FileSheet({ size }) {
    // The label is centred on the band: x = 17 is the band's start, 4, plus half its width, 13. A
    // label much longer than three letters would run past the band, as nothing shrinks it.
    return (
      <svg width={size} height={size} viewBox="0 0 40 40">
        <path
          d="M9 3h15l9 9v23a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"
          fill="#F4F6FA"
          stroke="#C9D1DE"
        />
        <path d="M24 3v7a2 2 0 0 0 2 2h7" fill="#E1E6EF" stroke="#C9D1DE" />
        <rect x="4" y="20" width="26" height="11" rx="2" fill={band} />
        <text
          x="17"
          y="28.2"
          textAnchor="middle"
          fontFamily="Poppins, sans-serif"
          fontSize="7"
          fontWeight="600"
          fill="#fff"
        >
          {label}
        </text>
      </svg>
    );
  };
}

/**
 * Repeats the page outline of the labelled sheets; change both together.
 */
const picture: Drawing = ({ size }) => (
  <svg width={size} height={size} viewBox="0 0 40 40">
    <path d="M9 3h15l9 9v23a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" fill="#F4F6FA" stroke="#C9D1DE" />
    <path d="M24 3v7a2 2 0 0 0 2 2h7" fill="#E1E6EF" stroke="#C9D1DE" />
    <circle cx="15" cy="18" r="3" fill="#F2B233" />
    <path d="M10 31l7-8 4 4 3-3 6 7z" fill="#3D76F7" />
  </svg>
);

/**
 * A tint colours the note, while the tile behind it stays pale.
 */
const audio: Drawing = ({ size, color }) => (
  <svg width={size} height={size} viewBox="0 0 40 40">
    <rect x="3" y="3" width="34" height="34" rx="8" fill="#EAF1FE" />
    <path
      d="M17 12l12-3v15"
      fill="none"
      stroke={color ?? '#3D76F7'}
      strokeWidth="2.4"
      strokeLinejoin="round"
    />
    <path d="M17 12v16" stroke={color ?? '#3D76F7'} strokeWidth="2.4" />
    <circle cx="14" cy="28" r="3.6" fill={color ?? '#3D76F7'} />
    <circle cx="26" cy="24" r="3.6" fill={color ?? '#3D76F7'} />
  </svg>
);

const video: Drawing = ({ size, color }) => (
  <svg width={size} height={size} viewBox="0 0 40 40">
    <rect x="3" y="3" width="34" height="34" rx="8" fill="#EAF1FE" />
    <rect x="8" y="12" width="18" height="16" rx="3" fill={color ?? '#3D76F7'} />
    <path d="M27 17l6-4v14l-6-4z" fill={color ?? '#3D76F7'} />
  </svg>
);

/**
 * Each sheet call runs once, when the module loads, not at every draw.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/file_icons/ic_doc.svg': sheet('#2F6BD8', 'DOC'),
  'assets/images/ic_pdf.svg': sheet('#E0443A', 'PDF'),
  'assets/images/file_icons/ic_xls.svg': sheet('#1E8E4F', 'XLS'),
  'assets/images/file_icons/ic_txt.svg': sheet('#6B7686', 'TXT'),
  'assets/images/file_icons/ic_csv.svg': sheet('#2A9D8F', 'CSV'),
  'assets/images/file_icons/ic_zip.svg': sheet('#8A5CD1', 'ZIP'),
  'assets/images/file_icons/ic_png.svg': picture,
  'assets/images/ic_attachment_audio.svg': audio,
  'assets/images/ic_attachment_video.svg': video,
};

export default drawings;

// Known file kinds by extension. Members are singletons compared by identity and print
// as "FileFormats.<name>"; lookup by extension ignores letter case.
export class FileFormats {
  /**
   * Private, so code outside the class cannot make a second instance of a kind; comparing members
   * with `===`, as the switch in `fileFormatIcon` does, depends on that.
   */
  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}

  static readonly png = new FileFormats('png', 'png');
  static readonly jpg = new FileFormats('jpg', 'jpg');
  static readonly jpeg = new FileFormats('jpeg', 'jpeg');
  static readonly doc = new FileFormats('doc', 'doc');
  static readonly docx = new FileFormats('docx', 'docx');
  static readonly pdf = new FileFormats('pdf', 'pdf');
  static readonly xls = new FileFormats('xls', 'xls');
  static readonly xlsx = new FileFormats('xlsx', 'xlsx');
  static readonly txt = new FileFormats('txt', 'txt');
  static readonly htm = new FileFormats('htm', 'htm');
  static readonly html = new FileFormats('html', 'html');
  static readonly csv = new FileFormats('csv', 'csv');
  static readonly json = new FileFormats('json', 'json');
  static readonly zip = new FileFormats('zip', 'zip');
  static readonly heic = new FileFormats('heic', 'heic');
  static readonly mp3 = new FileFormats('mp3', 'mp3');
  static readonly mp4 = new FileFormats('mp4', 'mp4');
  static readonly hevc = new FileFormats('hevc', 'hevc');
  static readonly ogg = new FileFormats('ogg', 'ogg');
  static readonly wav = new FileFormats('wav', 'wav');
  static readonly mpeg = new FileFormats('mpeg', 'mpeg');
  static readonly webp = new FileFormats('webp', 'webp');
  static readonly avi = new FileFormats('avi', 'avi');
  static readonly aac = new FileFormats('aac', 'aac');
  static readonly mov = new FileFormats('mov', 'mov');
  static readonly none = new FileFormats('none', '');

  /**
   * Static fields are set in the order they are written, so this list has to stay below the
   * members: placed above them it would hold undefined. A new member must be added here as well,
   * or `fromFileName` cannot find it and answers `none`.
   */
  static readonly values: readonly FileFormats[] = [
    FileFormats.png,
    FileFormats.jpg,
    FileFormats.jpeg,
    FileFormats.doc,
    FileFormats.docx,
    FileFormats.pdf,
    FileFormats.xls,
    FileFormats.xlsx,
    FileFormats.txt,
    FileFormats.htm,
    FileFormats.html,
    FileFormats.csv,
    FileFormats.json,
    FileFormats.zip,
    FileFormats.heic,
    FileFormats.mp3,
    FileFormats.mp4,
    FileFormats.hevc,
    FileFormats.ogg,
    FileFormats.wav,
    FileFormats.mpeg,
    FileFormats.webp,
    FileFormats.avi,
    FileFormats.aac,
    FileFormats.mov,
    FileFormats.none,
  ];

  /** The first member whose extension equals the text, ignoring case; `none` otherwise. */
  static fromFileName(text: string | null | undefined): FileFormats {
    // Null and undefined are read as empty text, so lowercasing cannot throw. 'DOCX' becomes
    // 'docx' here, once, before the search.
    const wanted = (text ?? '').toLowerCase();
    // The text has to match in full, with no trimming and no cutting at a dot: 'report.pdf'
    // matches no member. The fallback turns the undefined of a failed search into `none`, so a
    // caller gets a member in every case.
    return FileFormats.values.find((m) => m.text.toLowerCase() === wanted) ?? FileFormats.none;
  }

  toString(): string {
    return `FileFormats.${this.name}`;
  }
}

/** Icon asset of each file kind (drawn in images/drawn/file_icons.tsx). */
const FileIcons = {
  doc: 'assets/images/file_icons/ic_doc.svg',
  pdf: 'assets/images/ic_pdf.svg',
  xls: 'assets/images/file_icons/ic_xls.svg',
  txt: 'assets/images/file_icons/ic_txt.svg',
  csv: 'assets/images/file_icons/ic_csv.svg',
  zip: 'assets/images/file_icons/ic_zip.svg',
  audio: 'assets/images/ic_attachment_audio.svg',
  video: 'assets/images/ic_attachment_video.svg',
  picture: 'assets/images/file_icons/ic_png.svg',
} as const;

/**
 * Formats of one family share a picture by falling through to the same return, such as doc and
 * docx. The result is an asset path, not the drawing itself.
 */
export function fileFormatIcon(format: FileFormats): string {
  switch (format) {
    case FileFormats.doc:
    case FileFormats.docx:
      return FileIcons.doc;
    case FileFormats.pdf:
      return FileIcons.pdf;
    case FileFormats.xls:
    case FileFormats.xlsx:
      return FileIcons.xls;
    case FileFormats.txt:
      return FileIcons.txt;
    case FileFormats.csv:
      return FileIcons.csv;
    case FileFormats.zip:
      return FileIcons.zip;
    case FileFormats.mp3:
    case FileFormats.ogg:
    case FileFormats.wav:
      return FileIcons.audio;
    case FileFormats.mp4:
    case FileFormats.hevc:
    case FileFormats.mpeg:
      return FileIcons.video;
    // Takes each format without a case of its own, png, jpg and `none` among them, so a newly
    // added member shows the picture icon until it gets a case.
    default:
      return FileIcons.picture;
  }
}

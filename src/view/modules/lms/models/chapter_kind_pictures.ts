// The picture of a chapter row of a completed or ongoing training by its kind; a session and any
// kind not listed take the session's.
const KIND_PICTURES: Readonly<Record<string, string>> = {
  file: 'assets/images/modules/lms/chapter_file.svg',
  link: 'assets/images/modules/lms/chapter_link.svg',
  assignment: 'assets/images/modules/lms/chapter_assignment.svg',
  quiz: 'assets/images/modules/lms/chapter_quiz.svg',
  video: 'assets/images/modules/lms/chapter_video.svg',
};

/** The kind as a row names it ("Session", "Quiz", "FILE"), in any case. */
export const chapterKindPicture = (kind: string): string =>
  KIND_PICTURES[kind.toLowerCase()] ?? 'assets/images/modules/lms/chapter_session.svg';

// The rating scale's words and faces: none yet, then one to five stars.
const FACES: Record<number, { text: string; face: string }> = {
  1: { text: 'terrible', face: 'assets/images/ic_terrible.webp' },
  2: { text: 'bad', face: 'assets/images/ic_bad.webp' },
  3: { text: 'average', face: 'assets/images/ic_smiley.webp' },
  4: { text: 'good', face: 'assets/images/ic_good.webp' },
  5: { text: 'excellent', face: 'assets/images/ic_excellent.webp' },
};

/** The translation key of a rating's chip; 0 has the title "rateYourExperience" instead. */
export const getRatingText = (rating: number): string =>
  rating === 0 ? 'rateYourExperience' : (FACES[rating]?.text ?? 'terrible');

export const getRatingImageIcon = (rating: number): string =>
  FACES[rating]?.face ?? 'assets/images/ic_smiley.webp';

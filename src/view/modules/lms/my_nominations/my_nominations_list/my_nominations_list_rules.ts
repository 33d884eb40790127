// What a nomination card shows: the hours badge, the type band with its status chip, and,
// unless it is a learning path, the expiry line and the stars (the rating read out of 100).
import { formattedExpiryDate, typeBandParts } from '../../common/lms_rules';
import { hoursBadgeText, type TrainingCardLines } from '../../common/training_card_rules';
import type { NominationRequestData } from './models/my_nominations_list_model';

export function nominationCardLines(r: NominationRequestData, showRatings: boolean, now: Date): TrainingCardLines {
  return {
    record: r,
    hours: hoursBadgeText(r.learningHours),
    band: typeBandParts(r.courseType, r.batchName),
    title: r.title,
    expiry: r.isPath ? null : formattedExpiryDate(r.courseType, r.nominationEndDate, r.endDate, now),
    stars: !r.isPath && showRatings ? { rating: r.rating / 20, reviews: r.reviewsCount } : null,
    status: r.trainingStatus,
    statusInBand: true,
  };
}

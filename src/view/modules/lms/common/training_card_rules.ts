// What a training card shows, per list: the hours badge, the type band, the expiry line, the
// star row and the status chip.
import { CommonRequestStatus } from '@/resources/constants/enums';
import { trCount } from '@/resources/translations/tr';
import type { LmsEligibleResourcesData, LmsSuggestedResourcesData } from '../models/lms_resources_models';
import type { LmsEligibleTrainingListData } from '../solicited_trainings/models/lms_solicited_training_models';
import { decimalText, formattedExpiryDate, isEligible, typeBandParts, type ExpiryLine } from './lms_rules';

export interface TrainingCardLines {
  record: { coverImage: Uint8Array | null; randomCover: string };
  hours: string;
  /** The type band's texts: the course type, and a blended course's batch. */
  band: readonly string[];
  title: string;
  expiry: ExpiryLine | null;
  stars: { rating: number; reviews: number } | null;
  status: CommonRequestStatus | null;
  /** The solicited list puts its chip at the end of the band. */
  statusInBand: boolean;
  /** The ongoing list's progress bar, in percent. */
  progress?: number;
}

/** "2.0 hrs". */
export function hoursBadgeText(hours: number): string {
  return trCount('hrsCount', hours, decimalText(hours));
}

/** What the eligible and suggested records share: a training or a learning path with its expiry. */
interface ResourceLike {
  coverImage: Uint8Array | null;
  randomCover: string;
  isPath: boolean;
  config: { learningHours: number } | null;
  learningHours: number;
  courseType: string;
  batchName: string;
  title: string;
  state: string;
  nominationEndDate: string | null;
  endDate: string | null;
  rating: number;
  reviewsCount: number;
}

function resourceLines(r: ResourceLike, ratingsOn: boolean, now: Date, status: CommonRequestStatus | null): TrainingCardLines {
  const pathConfig = r.isPath ? r.config : null;
  return {
    record: r,
    hours: hoursBadgeText(pathConfig ? pathConfig.learningHours : r.learningHours),
    band: typeBandParts(r.courseType, r.batchName),
    title: r.title,
    expiry: !r.isPath && isEligible(r.state) ? formattedExpiryDate(r.courseType, r.nominationEndDate, r.endDate, now) : null,
    stars: !r.isPath && ratingsOn ? { rating: r.rating, reviews: r.reviewsCount } : null,
    status,
    statusInBand: false,
  };
}

export function eligibleCardLines(r: LmsEligibleResourcesData, ratingsOn: boolean, now: Date): TrainingCardLines {
  return resourceLines(r, ratingsOn, now, r.mobileStatus !== '' ? CommonRequestStatus.fromStatusVal(r.mobileStatus) : null);
}

export function solicitedCardLines(r: LmsEligibleTrainingListData, ratingsOn: boolean): TrainingCardLines {
  return {
    record: r,
    hours: hoursBadgeText(r.learningHours),
    band: typeBandParts(r.courseType, r.batch),
    title: r.courseName,
    expiry: null,
    stars: ratingsOn ? { rating: r.courseRating, reviews: r.reviewsCount } : null,
    status: r.status !== null && r.status !== '' ? CommonRequestStatus.fromStatusVal(r.status) : null,
    statusInBand: true,
  };
}

export function suggestedCardLines(r: LmsSuggestedResourcesData, ratingsOn: boolean, now: Date): TrainingCardLines {
  return resourceLines(r, ratingsOn, now, r.isPath && r.status ? CommonRequestStatus.fromStatusVal(r.status) : null);
}

// Loading placeholders: the grey skeleton a screen shows while it waits for its first
// answer. Screens build their own skeletons from the five base pieces or take a ready-made
// one; everything is reached through `ShimmerComponents.shared`:
//   ShimmerComponents.shared.greyShimmer({ width: 120 })
//   ShimmerComponents.shared.statusBarWidgetShimmer({ isRaisedByViewVisible: true })
// Skeletons hold no state and ignore taps.
import { ShimmerBase } from './shimmer_base';
import {
  ApprovalShimmers,
  AttendanceShimmers,
  CalendarShimmers,
  CommonShimmers,
  ExpensesShimmers,
  LeaveShimmers,
  NotificationShimmers,
  ProfileShimmers,
} from './shimmer_skeletons';
import { LmsShimmersExtension, SurveyShimmers, ZoverShimmers } from './shimmer_skeletons_more';

export type { BarOptions, CrossAxisAlignment, MainAxisAlignment, PairOptions } from './shimmer_base';
export {
  ApprovalShimmers,
  AttendanceShimmers,
  CalendarShimmers,
  CommonShimmers,
  ExpensesShimmers,
  LeaveShimmers,
  LmsShimmersExtension,
  NotificationShimmers,
  ProfileShimmers,
  SurveyShimmers,
  ZoverShimmers,
};

const groups = {
  ...ApprovalShimmers,
  ...AttendanceShimmers,
  ...CalendarShimmers,
  ...CommonShimmers,
  ...ExpensesShimmers,
  ...LeaveShimmers,
  ...LmsShimmersExtension,
  ...NotificationShimmers,
  ...ProfileShimmers,
  ...SurveyShimmers,
  ...ZoverShimmers,
};

/** The base placeholders with every ready-made skeleton beside them. */
export type ShimmerComponents = ShimmerBase & typeof groups;

let instance: ShimmerComponents | null = null;

export const ShimmerComponents = {
  /** The one instance, made on first use. */
  get shared(): ShimmerComponents {
    instance ??= Object.assign(new ShimmerBase(), groups);
    return instance;
  },
};

// One day's shift, sessions and punches, with the request records of the day and of the allowed
// punch locations. The home punch card reads the same records, so they live with the home's
// models and are shared from there.
export {
  Curr,
  CurrentDayPunchPayload,
  CurrentPunchLogsModel,
  MultipleCoordinatesModel,
  MultipleCoordinatesPayload,
  PunchLogs,
  SessionData,
  formatPunchTime,
} from '@/view/dashboard/home/models/current_punch_logs_model';

// The letters screens' pictures: the requests' empty state, the form's calendar, information
// and tick marks, drawn from the shared drawings.
import { addDrawings } from '@/resources/images/asset_image';
import {
  blueTickMark,
  calendarMark,
  emptyRequestsScene,
  orangeInfoMark,
} from '@/resources/images/shared_drawings/form_marks';
import sheets from '@/resources/images/drawn/sheets_status';

addDrawings({
  'assets/images/empty_states/empty_state_profile_requests.svg': emptyRequestsScene,
  'assets/images/empty_states/empty_incident.svg': sheets['assets/images/empty_states/empty_incident.svg'],
  'assets/images/calendar_ic.svg': calendarMark,
  'assets/images/info.svg': orangeInfoMark,
  'assets/images/modules/leaves/leave_type_tick_blue.svg': blueTickMark,
});

export { AssetImage } from '@/resources/images/asset_image';

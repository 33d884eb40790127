// The employee's profile change requests: the three-tab list, the document list alone, and the
// details of a picture request and of a data-field or document request.
import { route, type PageEntry } from '@/resources/routes/route_row';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/profile_picture_request_details_view': number;
    '/profile_emp_data_field_request_details_view': { request_id: number };
  }
}

export function profileRequestsRoutes(): PageEntry[] {
  return [
    route(
      '/profile_requests_main_view',
      () => import('./requests_main/profile_requests_main_view'),
      'ProfileRequestsMainView',
    ),
    route(
      '/profile_document_requests_view',
      () => import('./requests_main/profile_requests_main_view'),
      'ProfileDocumentRequestsView',
    ),
    route(
      '/profile_picture_request_details_view',
      () => import('./request_details/picture_request_details_view'),
      'ProfilePictureRequestDetailsView',
    ),
    route(
      '/profile_emp_data_field_request_details_view',
      () => import('./request_details/edf_request_details_view'),
      'ProfileEmpDataFieldRequestDetailsView',
    ),
  ];
}

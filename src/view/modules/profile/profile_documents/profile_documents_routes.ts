// Profile documents: the groups of a document category, one group's entries, and the form
// that adds or updates an entry.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { ProfileEditCommonArgModel } from '../personal_info_update/models/personal_info_update_models';
import type { ProfileInfoArgs } from '../profile_info_details/profile_info_view_model';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/profile_documents_view': ProfileInfoArgs;
    '/profile_edit_document_view': { fieldData: ProfileEditCommonArgModel };
  }
}

export function profileDocumentsRoutes(): PageEntry[] {
  return [
    route('/profile_documents_view', () => import('./profile_documents_view'), 'ProfileDocumentsView'),
    route(
      '/profile_document_info_view',
      () => import('./profile_document_info_view'),
      'ProfileDocumentInfoView',
    ),
    route(
      '/profile_edit_document_view',
      () => import('./profile_edit_document/profile_edit_document_view'),
      'ProfileEditDoumentView',
    ),
  ];
}

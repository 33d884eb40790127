// Screens of the shared components, opened by several features: the stored-file viewer and the players.
import { route, type PageEntry } from '../resources/routes/route_row';

export function sharedScreenRoutes(): PageEntry[] {
  return [
    route('/documents_view', () => import('@/view/documents_view/documents_view'), 'DocumentsView'),
    route(
      '/video_player_view',
      () => import('../resources/components/video_player/video_player_view'),
      'VideoPlayerView',
    ),
    route(
      '/youtube_player_view',
      () => import('../resources/components/youtube_player/youtube_player_view'),
      'YoutubePlayerView',
    ),
    route(
      '/vimeo_player_view',
      () => import('../resources/components/vimeo_player/vimeo_player_view'),
      'VimeoPlayerView',
    ),
  ];
}

// Kept with the routes, so that the deep links can use it too.
export { isRouteAvailable } from '@/resources/routes/route_availability';

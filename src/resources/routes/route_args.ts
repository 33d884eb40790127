// The argument type of every route that takes arguments, by route name. Each module adds
// its own routes from a file of its own, by module augmentation, e.g. in
// `src/view/modules/leave/leave_routes.ts`:
//
//   declare module '@/resources/routes/route_args' {
//     interface RouteArgs {
//       '/leave_details_view': LeaveDetailsArgs;
//       '/leave_apply_view': LeaveApplyArgs | undefined; // also opened without arguments
//     }
//   }
//
// The navigator's push operations then take only the declared type for that name (push a
// typed route without type arguments, or give both: `pushNamed<boolean, '/x'>`), and a view
// model declared `extends BaseViewModel<'/leave_details_view'>` reads `this.arguments` with
// it. Routes without an entry take any argument, untyped.

// Filled by augmentation only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

/** A route name that has an entry in the map. */
type TypedRoute = keyof RouteArgs;

/** The argument type of a route: its entry, or unknown for a route without one. */
export type ArgsOf<N extends string> = N extends TypedRoute ? RouteArgs[N] : unknown;

/**
 * The app's route table declares its names here (declaration merging), so the spine can type
 * every route name without knowing the table: `interface RouteNameList { app: AppRouteName }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface RouteNameList {}

/** A name of the route table; a text that is not one does not compile. */
export type RouteName = RouteNameList[keyof RouteNameList]

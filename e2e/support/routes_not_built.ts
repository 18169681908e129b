/**
 * Routes of the table whose screens are not built yet. A tap on one of them may find it missing;
 * any other route must open. The list only shrinks: a listed route that opens fails the test.
 */
export const ROUTES_NOT_BUILT: ReadonlySet<string> = new Set([])

/**
 * Routes of the table whose screens are not built yet. A tap on one of them may find it missing;
 * any other route must open. The list only shrinks: a listed route that opens fails the test.
 */
export const ROUTES_NOT_BUILT: ReadonlySet<string> = new Set([
  '/verify_bike_details_screen',
  '/choose_bike_model_screen',
  '/select_year_popup_screen',
  '/current_policy_status_screen',
  '/few_more_details_screen',
  '/choose_a_date_screen',
])

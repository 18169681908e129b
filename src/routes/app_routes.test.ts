/*
 * Checks the route table and the name constants against a hand-written list, so adding, renaming,
 * dropping or moving a route fails until the list is changed too. The loaders are compared as
 * functions and not called.
 */
import { describe, expect, it } from 'vitest'
import { AppRoutes } from './app_routes'
import { AppRouteNames } from './route_names'

// The one place where the route texts are written out: screens and tests use the constants.
const TABLE_ORDER = [
  '/splash_screen',
  '/splash_screen_one_screen',
  '/onboarding_one_screen',
  '/login_screen',
  '/login_error_screen',
  '/login_active_screen',
  '/sign_up_screen',
  '/forgot_password_screen',
  '/otp_verification_screen',
  '/reset_password_screen',
  '/changed_password_screen',
  '/home_screen_container1_screen',
  '/family_insurence_screen',
  '/how_insurance_work_screen',
  '/blog_screen',
  '/bike_insurence_screen',
  '/bike_insurence_one_screen',
  '/details_tab_container_screen',
  '/comprehensive_plan_screen',
  '/verify_bike_details_screen',
  '/choose_bike_model_screen',
  '/select_year_popup_screen',
  '/current_policy_status_screen',
  '/customize_insured_value_screen',
  '/select_add_ons_screen',
  '/few_more_details_screen',
  '/choose_a_date_screen',
  '/review_details_screen',
  '/payment_method_screen',
  '/payment_confirm_one_screen',
  '/payment_confirm_screen',
  '/search_screen',
  '/policies_one_screen',
  '/my_profile_screen',
  '/edit_profile_screen',
  '/about_us_screen',
  '/help_screen',
  '/help_detail_screen',
  '/rate_us_screen',
  '/feedback_screen',
  '/app_navigation_screen',
  '/initialRoute',
]

describe('the route table', () => {
  it('holds every route in the fixed order, and the names are exactly the constants', () => {
    // Array equality covers order and length, so a route entered twice fails as well.
    expect(AppRoutes.pages.map((route) => route.name)).toEqual(TABLE_ORDER)
    // The constants may be declared in another order, so both sides are sorted. The spread copies
    // TABLE_ORDER first, because sort() works in place.
    expect(Object.values(AppRouteNames).sort()).toEqual([...TABLE_ORDER].sort())
  })

  it('shares one chunk between the splash and the start route, and one per other screen', () => {
    const loaders = new Map(AppRoutes.pages.map((route) => [route.name, route.page]))
    // toBe asks for the very same function: two separate loaders importing the same module would
    // fail.
    expect(loaders.get(AppRouteNames.initialRoute)).toBe(loaders.get(AppRouteNames.splashScreen))
    // 42 routes with one shared pair give 41 distinct loaders; a second shared pair would give 40.
    expect(new Set(loaders.values()).size).toBe(TABLE_ORDER.length - 1)
  })
})

/** What a tap is expected to bring to the top: a page by its route, or a dialog or sheet by name. */
export type Arrival = { readonly route: string } | { readonly dialog: string }

export interface RoadStep {
  /** The route whose screen (or one of its sheets) shows the control. */
  readonly on: string
  /** Text typed into an input (by its accessible name) before the tap. */
  readonly fill?: { readonly textbox: string; readonly text: string }
  /** The control, found by role and accessible name inside the top entry. */
  readonly tap: {
    readonly role: 'button' | 'radio' | 'textbox' | 'option'
    readonly name: string | RegExp
  }
  readonly opens: Arrival
}

const HOME = '/home_screen_container1_screen'
const NUMBER = '/bike_insurence_one_screen'
const DETAILS = '/details_tab_container_screen'
const VERIFY = '/verify_bike_details_screen'
const ADD_ONS = '/select_add_ons_screen'
const HOLDER = '/few_more_details_screen'
const REVIEW = '/review_details_screen'
const PAYMENT = '/payment_method_screen'
const SUCCESS = '/payment_confirm_one_screen'

/**
 * The purchase from the home page's bike tile to the success page and back home, one navigating
 * tap a step (choices that only re-mark a control are left out).
 */
export const PURCHASE_ROAD: readonly RoadStep[] = [
  { on: HOME, tap: { role: 'button', name: /^Bike insurance/ }, opens: { route: NUMBER } },
  {
    on: NUMBER,
    fill: { textbox: 'Enter your bike number', text: '1234' },
    tap: { role: 'button', name: 'Check price' },
    opens: { route: DETAILS },
  },
  {
    on: DETAILS,
    tap: { role: 'button', name: /^IDV \(insred value\)/ },
    opens: { dialog: 'Customize insured value' },
  },
  { on: DETAILS, tap: { role: 'button', name: 'Continue' }, opens: { route: DETAILS } },
  { on: DETAILS, tap: { role: 'button', name: 'Continue' }, opens: { route: VERIFY } },
  {
    on: VERIFY,
    tap: { role: 'textbox', name: 'New policy start date' },
    opens: { dialog: 'Select year' },
  },
  { on: VERIFY, tap: { role: 'button', name: 'Ok' }, opens: { route: VERIFY } },
  {
    on: VERIFY,
    tap: { role: 'button', name: /^Not expired/ },
    opens: { dialog: 'Current policy status' },
  },
  {
    on: VERIFY,
    tap: { role: 'button', name: /^Expired in the last 90 days/ },
    opens: { route: VERIFY },
  },
  { on: VERIFY, tap: { role: 'button', name: 'View plans' }, opens: { route: ADD_ONS } },
  { on: ADD_ONS, tap: { role: 'button', name: 'Add' }, opens: { route: HOLDER } },
  { on: HOLDER, tap: { role: 'button', name: 'Continue' }, opens: { route: ADD_ONS } },
  { on: ADD_ONS, tap: { role: 'button', name: 'Continue' }, opens: { route: REVIEW } },
  { on: REVIEW, tap: { role: 'button', name: 'Pay now' }, opens: { route: PAYMENT } },
  { on: PAYMENT, tap: { role: 'button', name: 'Confirm' }, opens: { route: SUCCESS } },
  { on: SUCCESS, tap: { role: 'button', name: 'Back to home' }, opens: { route: HOME } },
]

export function describeStep(step: RoadStep): string {
  const target = 'route' in step.opens ? step.opens.route : `"${step.opens.dialog}"`
  return `${step.on}: ${step.tap.role} ${String(step.tap.name)} -> ${target}`
}

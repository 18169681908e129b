import { R } from './routes'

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

/**
 * The purchase from the home page's bike tile to the success page and back home, one navigating
 * tap a step (choices that only re-mark a control are left out).
 */
export const PURCHASE_ROAD: readonly RoadStep[] = [
  {
    on: R.homeScreenContainer1Screen,
    tap: { role: 'button', name: /^Bike insurance/ },
    opens: { route: R.bikeInsurenceOneScreen },
  },
  {
    on: R.bikeInsurenceOneScreen,
    fill: { textbox: 'Enter your bike number', text: '1234' },
    tap: { role: 'button', name: 'Check price' },
    opens: { route: R.detailsTabContainerScreen },
  },
  {
    on: R.detailsTabContainerScreen,
    tap: { role: 'button', name: /^IDV \(insred value\)/ },
    opens: { dialog: 'Customize insured value' },
  },
  {
    on: R.detailsTabContainerScreen,
    tap: { role: 'button', name: 'Continue' },
    opens: { route: R.detailsTabContainerScreen },
  },
  {
    on: R.detailsTabContainerScreen,
    tap: { role: 'button', name: 'Continue' },
    opens: { route: R.verifyBikeDetailsScreen },
  },
  {
    on: R.verifyBikeDetailsScreen,
    tap: { role: 'textbox', name: 'New policy start date' },
    opens: { dialog: 'Select year' },
  },
  {
    on: R.verifyBikeDetailsScreen,
    tap: { role: 'button', name: 'Ok' },
    opens: { route: R.verifyBikeDetailsScreen },
  },
  {
    on: R.verifyBikeDetailsScreen,
    tap: { role: 'button', name: /^Current policy status: Not expired/ },
    opens: { dialog: 'Current policy status' },
  },
  {
    on: R.verifyBikeDetailsScreen,
    tap: { role: 'option', name: /^Expired in the last 90 days/ },
    opens: { route: R.verifyBikeDetailsScreen },
  },
  {
    on: R.verifyBikeDetailsScreen,
    tap: { role: 'button', name: 'View plans' },
    opens: { route: R.selectAddOnsScreen },
  },
  {
    on: R.selectAddOnsScreen,
    tap: { role: 'button', name: 'Add' },
    opens: { route: R.fewMoreDetailsScreen },
  },
  {
    on: R.fewMoreDetailsScreen,
    tap: { role: 'button', name: 'Continue' },
    opens: { route: R.selectAddOnsScreen },
  },
  {
    on: R.selectAddOnsScreen,
    tap: { role: 'button', name: 'Continue' },
    opens: { route: R.reviewDetailsScreen },
  },
  {
    on: R.reviewDetailsScreen,
    tap: { role: 'button', name: 'Pay now' },
    opens: { route: R.paymentMethodScreen },
  },
  {
    on: R.paymentMethodScreen,
    tap: { role: 'button', name: 'Confirm' },
    opens: { route: R.paymentConfirmOneScreen },
  },
  {
    on: R.paymentConfirmOneScreen,
    tap: { role: 'button', name: 'Back to home' },
    opens: { route: R.homeScreenContainer1Screen },
  },
]

export function describeStep(step: RoadStep): string {
  const target = 'route' in step.opens ? step.opens.route : `"${step.opens.dialog}"`
  return `${step.on}: ${step.tap.role} ${String(step.tap.name)} -> ${target}`
}

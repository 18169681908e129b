/** One plan card: its name, its benefits in order, and its price shown as written. */
export interface DetailsTabContainerModel {
  readonly name: string
  readonly benefits: readonly string[]
  readonly price: string
}

/** One way to pay: its name as shown and the path of its icon. */
export interface PaymentMethodModel {
  readonly name: string
  readonly iconPath: string
}

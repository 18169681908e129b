import type { PaymentMethodModel } from './payment_method_model'

export const PaymentModelData = {
  /** A new list on every call, in the order the screen shows it. */
  getPamentData(): PaymentMethodModel[] {
    return [
      { name: 'Apple Pay', iconPath: 'assets/images/apple_pay_icon.svg' },
      { name: 'Google Pay', iconPath: 'assets/images/google_pay_icon.svg' },
      { name: 'Paypal', iconPath: 'assets/images/pay_pal_icon.svg' },
    ]
  },
} as const

import type { Validator } from '../../../core/forms/form_handle'

export const BIKE_NUMBER_MESSAGE = 'Please enter valid number'

/** Registration numbers differ by region, so any text counts; only an empty one is refused. */
export const bikeNumberValidator: Validator = (text) => (text ? null : BIKE_NUMBER_MESSAGE)

/** The add-on, its price and the total are fixed texts; the model has no fields. */
export class SelectAddOnsModel {}

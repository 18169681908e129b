/** The article is fixed in the view; the model has no fields. */
export class BikeInsurenceModel {}

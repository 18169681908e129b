/** Every value of the review is fixed sample text; the model has no fields. */
export class ReviewDetailsModel {}

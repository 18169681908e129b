/** The rating lives only in the star control while the card is shown; the model has no fields. */
export class RateUsModel {}

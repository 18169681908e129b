/** Every text of the about-us screen is fixed in its view; the model has no fields. */
export class AboutUsModel {}

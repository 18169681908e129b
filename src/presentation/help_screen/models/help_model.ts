/** The questions are fixed in the view; the model has no fields. */
export class HelpModel {}

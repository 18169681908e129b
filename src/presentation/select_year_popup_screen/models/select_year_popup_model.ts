/** The year card is fixed; its model has no fields. */
export class SelectYearPopupModel {}

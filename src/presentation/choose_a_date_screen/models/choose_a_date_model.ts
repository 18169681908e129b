/** The date card keeps its selection in the view; the model has no fields. */
export class ChooseADateModel {}

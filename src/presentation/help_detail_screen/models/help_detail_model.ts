/** The question and its paragraphs are fixed in the view; the model has no fields. */
export class HelpDetailModel {}

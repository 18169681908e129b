/** The holder's entries live in the controller's inputs; the model has no fields. */
export class FewMoreDetailsModel {}

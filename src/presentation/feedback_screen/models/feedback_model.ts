/** What the user writes lives in the controller's input only; the model has no fields. */
export class FeedbackModel {}

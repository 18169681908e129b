/** The benefits page shows fixed texts only; the model has no fields. */
export class ComprehensivePlanModel {}

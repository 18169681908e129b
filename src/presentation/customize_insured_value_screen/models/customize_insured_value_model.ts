/** The insured-value card hands nothing on; the model has no fields. */
export class CustomizeInsuredValueModel {}

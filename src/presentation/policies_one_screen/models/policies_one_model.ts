/** Every value of the policy details is fixed in its view; the model has no fields. */
export class PoliciesOneModel {}

/** One choice of the status chooser; its text is both what is shown and what is handed on. */
export class CurrentPolicyStatusModel {
  constructor(readonly status: string) {}
}

/** One row of the model list. */
export class ChooseBikeModelModel {
  constructor(readonly modelName: string) {}
}

/** One explainer card: picture, question and a one-sentence answer. */
export class HowInsuranceItemModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}
}

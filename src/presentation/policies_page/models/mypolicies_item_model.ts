/** One policy card: texts exactly as shown, the picture by asset path. */
export class MypoliciesItemModel {
  constructor(
    readonly image: string,
    readonly status: string,
    readonly title: string,
    readonly carNumber: string,
    readonly date: string,
    readonly price: string,
  ) {}
}

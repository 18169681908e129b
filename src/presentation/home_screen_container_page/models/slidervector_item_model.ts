/** One promotion slide: its background picture and title. */
export class SlidervectorItemModel {
  constructor(
    readonly image: string,
    readonly title: string = 'The life insurance',
  ) {}
}

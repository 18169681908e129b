/** One article teaser. */
export class BlogItemModel {
  /**
   * All four arguments are strings, so a swapped pair still compiles.
   */
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly date: string,
  ) {}
}

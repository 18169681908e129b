/** One notification: its message and how long ago it came, both as display text. */
export class ListItemModel {
  constructor(
    readonly message: string,
    readonly time: string,
  ) {}
}

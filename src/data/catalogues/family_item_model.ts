/** One insurance category: its icon, its name and the tile's fill (ARGB). */
export class FamilyItemModel {
  constructor(
    readonly iconPath: string,
    readonly label: string,
    readonly backgroundColor: number,
  ) {}
}

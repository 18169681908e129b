import type { CSSProperties } from 'react'
import { RouteNavigator } from '../core/navigation/route_navigator'
import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils'
import type { FamilyItemModel } from '../data/catalogues/family_item_model'
import styles from './category_grid.module.css'
import { GridmotorbikeonItemWidget } from './gridmotorbikeon_item_widget'
import type { RouteName } from '../routes/route_names'

interface CategoryGridProps {
  items: readonly FamilyItemModel[]
  /** Height of a row of tiles, in design units. */
  rowHeight: number
  /** Every tile pushes this route; its code starts loading as the finger lands. */
  route: RouteName
  /** How the grid sits in its page: margins, scrolling, space at the end. */
  className?: string
  style?: CSSProperties
}

/** Insurance categories as a list of tiles, three to a row, 16 design units apart. */
export function CategoryGrid({ items, rowHeight, route, className, style }: CategoryGridProps) {
  const side = getHorizontalSize(16)
  return (
    <ul
      className={`${styles.grid} ${className ?? ''}`}
      style={{
        ...style,
        paddingLeft: side,
        paddingRight: side,
        gap: getHorizontalSize(16),
        gridAutoRows: getVerticalSize(rowHeight),
      }}
    >
      {items.map((item, index) => (
        <li
          key={index}
          className={styles.cell}
          onPointerDown={() => RouteNavigator.prefetch(route)}
        >
          <GridmotorbikeonItemWidget model={item} onTap={() => RouteNavigator.goTo(route)} />
        </li>
      ))}
    </ul>
  )
}

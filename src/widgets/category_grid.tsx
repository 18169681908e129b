import { opensRoute } from '../core/loading/route_press'
import { RouteNavigator } from '../core/navigation/route_navigator'
import type { FamilyItemModel } from '../data/catalogues/family_item_model'
import styles from './category_grid.module.css'
import { GridmotorbikeonItemWidget } from './gridmotorbikeon_item_widget'
import type { RouteName } from '../routes/route_names'

interface CategoryGridProps {
  items: readonly FamilyItemModel[]
  /** Every tile pushes this route; its code starts loading as the finger lands. */
  route: RouteName
  /** How the grid sits in its page: margins, scrolling, space at the end. */
  className?: string
}

/**
 * Insurance categories as a list of tiles, three to a row, 16 design units apart. Each row is as
 * tall as its tallest tile.
 */
export function CategoryGrid({ items, route, className }: CategoryGridProps) {
  return (
    <ul className={`${styles.grid} ${className ?? ''}`}>
      {items.map((item, index) => (
        <li key={index} className={styles.cell} {...opensRoute(route)}>
          <GridmotorbikeonItemWidget model={item} onTap={() => RouteNavigator.goTo(route)} />
        </li>
      ))}
    </ul>
  )
}

import type { CSSProperties } from 'react'
import { useEntry } from '../../core/navigation/entry_context'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { usePut } from '../../core/reactive/regions'
import { getHorizontalSize } from '../../core/utils/size_utils'
import { CustomizeInsuredValueController } from './controller/customize_insured_value_controller'
import styles from './customize_insured_value_screen.module.css'
import { InsuredValueCard } from './widgets/insured_value_card'
import { CustomizeInsuredValueBinding } from './binding/customize_insured_value_binding'

/**
 * The insured-value card. In a sheet the sheet frames it; opened as a page of its own, it sits
 * at the bottom of a dimmed page so that it reads as the same sheet.
 */
export function CustomizeInsuredValueScreen() {
  usePut(CustomizeInsuredValueController, () => new CustomizeInsuredValueController())
  const inSheet = useEntry()?.entry.kind === 'sheet'
  const card = <InsuredValueCard onClose={() => RouteNavigator.goBack()} />
  if (inSheet) return card
  return (
    <main className={styles.page}>
      <div
        className={styles.sheet}
        style={{ '--sheet-radius': `${getHorizontalSize(32)}px` } as CSSProperties}
      >
        {card}
      </div>
    </main>
  )
}

export default CustomizeInsuredValueScreen

/** Runs when the route opens, before the view is built. */
export const binding = new CustomizeInsuredValueBinding()

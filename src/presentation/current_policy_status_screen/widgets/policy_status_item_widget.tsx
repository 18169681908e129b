/*
 * Draws one status as a plain button and reports a tap through onSelect. The callback carries no
 * value, so the caller must already know which model the row stands for; the chooser's closure
 * does that.
 */
import { text } from '../../../theme/looks'
import tappable from '../../../widgets/tappable.module.css'
import type { CurrentPolicyStatusModel } from '../models/current_policy_status_model'
import styles from '../current_policy_status_screen.module.css'

export interface PolicyStatusItemWidgetProps {
  model: CurrentPolicyStatusModel
  onSelect: () => void
}

/** One status: its line of text, across the list's width, is the tap target. */
export function PolicyStatusItemWidget({ model, onSelect }: PolicyStatusItemWidgetProps) {
  return (
    <button
      type="button"
      className={`${tappable.bare} ${tappable.tappable} ${styles.item} ${text.bodyLarge}`}
      onClick={onSelect}
    >
      <span className={styles.itemText}>{model.status}</span>
    </button>
  )
}

import { text } from '../../../theme/looks'
import { ListboxOption } from '../../../widgets/listbox'
import type { CurrentPolicyStatusModel } from '../models/current_policy_status_model'
import styles from '../current_policy_status_screen.module.css'

export interface PolicyStatusItemWidgetProps {
  model: CurrentPolicyStatusModel
  /** The status the verification screen holds now. */
  current: boolean
  onSelect: () => void
}

/** One status: its line of text, across the list's width, is the tap target. */
export function PolicyStatusItemWidget({ model, current, onSelect }: PolicyStatusItemWidgetProps) {
  return (
    <ListboxOption
      selected={current}
      onSelect={onSelect}
      className={`${styles.item} ${text.bodyLarge}`}
    >
      <span className={styles.itemText}>{model.status}</span>
    </ListboxOption>
  )
}

/*
 * Draws one policy as a single button, with the picture and text lines on one side and the price
 * on the other. The status picks the colour class of its line, and ids made per card join the
 * visible texts into the button's accessible name. What a tap does is left to the caller.
 */
import { useId } from 'react'
import { text } from '../../../theme/looks'
import { CustomImageView } from '../../../widgets/custom_image_view'
import tappable from '../../../widgets/tappable.module.css'
import type { MypoliciesItemModel } from '../models/mypolicies_item_model'
import styles from './mypolicies_item_widget.module.css'
import type { RouteName } from '../../../core/navigation/route_name'

/** Green for an active policy whatever its capitals; every other status, empty included, red. */
export function policyStatusClass(status: string): string {
  // The whole word must match: "ACTIVE" counts as active, while "Active " with a trailing space or
  // "Inactive" falls to red.
  return status.toLowerCase() === 'active'
    ? text.bodyMediumSecondaryContainer
    : text.bodyMediumRed700
}

export interface MypoliciesItemWidgetProps {
  model: MypoliciesItemModel
  onTap: () => void
  /** The route the tap opens: its code starts as the finger comes down. */
  opens?: RouteName
}

/** One policy card, tappable anywhere; it is named by its title first. */
export function MypoliciesItemWidget({ model, onTap, opens }: MypoliciesItemWidgetProps) {
  // Several cards share one document, so each needs its own id prefix.
  const id = useId()
  // This order is the order the name is read in: title before status, although the status is drawn
  // first.
  const ids = ['title', 'status', 'number', 'date', 'price'].map((part) => `${id}-${part}`)
  // Unpacked by position, so a part moved in the list above must move here too.
  const [titleId, statusId, numberId, dateId, priceId] = ids
  const line = (textClass: string) => `${styles.line} ${styles.fixedLine} ${textClass}`

  // A button may hold only phrasing content, hence spans throughout instead of paragraphs or divs.
  return (
    <button
      type="button"
      className={`${tappable.tappable} ${styles.card}`}
      aria-labelledby={ids.join(' ')}
      onClick={onTap}
      data-opens={opens}
    >
      <span className={styles.lead}>
        <CustomImageView imagePath={model.image} fit="fill" className={styles.picture} />
        <span className={styles.column}>
          <span id={statusId} className={line(policyStatusClass(model.status))}>
            {`• ${model.status}`}
          </span>
          <span id={titleId} className={line(text.titleMediumSemiBold)}>
            {model.title}
          </span>
          <span id={numberId} className={line(text.bodyMedium)}>
            {`Car number : ${model.carNumber}`}
          </span>
          <span id={dateId} className={line(text.bodyMediumBlack900)}>
            {model.date}
          </span>
        </span>
      </span>
      <span id={priceId} className={`${styles.line} ${styles.price} ${text.titleSmall}`}>
        {model.price}
      </span>
    </button>
  )
}

/*
 * Draws one plan card and turns clicks into two callbacks, onSelect for the choice and
 * onSeeBenefits for the benefits page. It keeps no state: the selected flag comes from the parent
 * and drives both the radio's properties and its icon. The card's outer div is clickable as well,
 * so both buttons inside it must keep their clicks from bubbling up.
 */
import { translate } from '../../../localization/app_localization'
import { text } from '../../../theme/looks'
import { CustomImageView } from '../../../widgets/custom_image_view'
import { radioProps } from '../../../widgets/radio_group'
import { RadioIcon } from '../../../widgets/radio_icon'
import tappable from '../../../widgets/tappable.module.css'
import type { DetailsTabContainerModel } from '../models/details_tab_container_model'
import styles from './plan_item_widget.module.css'

interface PlanItemWidgetProps {
  plan: DetailsTabContainerModel
  selected: boolean
  onSelect: () => void
  onSeeBenefits: () => void
}

/**
 * One plan card. The radio covers the name, price and benefits; "See benefits" sits beside it
 * rather than inside, so it opens the page without choosing the plan. A tap on the card's own
 * padding chooses it too.
 */
export function PlanItemWidget({ plan, selected, onSelect, onSeeBenefits }: PlanItemWidgetProps) {
  return (
    <div className={styles.card} onClick={onSelect}>
      <button
        type="button"
        {...radioProps(selected)}
        className={`${tappable.bare} ${styles.choice}`}
        onClick={(event) => {
          // Without this the click would bubble to the card's div and run onSelect a second time.
          event.stopPropagation()
          onSelect()
        }}
      >
        <span className={styles.top}>
          <RadioIcon selected={selected} />
          <span className={`${styles.name} ${text.bodyLarge}`}>{plan.name}</span>
          <span className={`${styles.price} ${text.titleLargeBold_1}`}>{plan.price}</span>
        </span>
        <span className={styles.benefits}>
          {plan.benefits.map((benefit, index) => (
            <span key={index} className={styles.benefit}>
              <CustomImageView svgPath="assets/images/done_icon.svg" className={styles.done} />
              <span className={`${styles.benefitText} ${text.bodyMedium}`}>{benefit}</span>
            </span>
          ))}
        </span>
      </button>
      <button
        type="button"
        className={`${tappable.bare} ${tappable.tappable} ${styles.seeBenefits} ${text.bodyLargePrimary}`}
        onClick={(event) => {
          // Keeps the card's own handler from running: with the first plan selected, opening the
          // second plan's benefits leaves the first one selected.
          event.stopPropagation()
          onSeeBenefits()
        }}
      >
        {translate('lbl_see_benefits')}
      </button>
    </div>
  )
}

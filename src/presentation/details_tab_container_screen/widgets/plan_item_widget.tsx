import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils'
import { translate } from '../../../localization/app_localization'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../../theme/app_decoration'
import { CustomTextStyles } from '../../../theme/custom_text_style'
import { textStyleCss, theme } from '../../../theme/theme_helper'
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
  const icon = getSize(24)
  return (
    <div
      className={styles.card}
      style={{
        ...AppDecoration.fill9,
        borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
        padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
      }}
      onClick={onSelect}
    >
      <button
        type="button"
        {...radioProps(selected)}
        className={`${tappable.bare} ${styles.choice}`}
        onClick={(event) => {
          event.stopPropagation()
          onSelect()
        }}
      >
        <span className={styles.top}>
          <RadioIcon selected={selected} />
          <span
            className={styles.name}
            style={{
              ...textStyleCss(theme.textTheme.bodyLarge),
              marginLeft: `${getHorizontalSize(8)}px`,
            }}
          >
            {plan.name}
          </span>
          <span className={styles.price} style={textStyleCss(CustomTextStyles.titleLargeBold_1)}>
            {plan.price}
          </span>
        </span>
        <span className={styles.benefits} style={{ marginTop: `${getVerticalSize(11)}px` }}>
          {plan.benefits.map((benefit, index) => (
            <span
              key={index}
              className={styles.benefit}
              style={{ padding: `${getVerticalSize(4)}px 0` }}
            >
              <CustomImageView svgPath="assets/images/done_icon.svg" width={icon} height={icon} />
              <span
                className={styles.benefitText}
                style={{
                  ...textStyleCss(theme.textTheme.bodyMedium),
                  marginLeft: `${getHorizontalSize(8)}px`,
                }}
              >
                {benefit}
              </span>
            </span>
          ))}
        </span>
      </button>
      <button
        type="button"
        className={`${tappable.bare} ${tappable.tappable} ${styles.seeBenefits}`}
        style={{
          ...textStyleCss(CustomTextStyles.bodyLargePrimary),
          marginTop: `${getVerticalSize(10)}px`,
        }}
        onClick={(event) => {
          event.stopPropagation()
          onSeeBenefits()
        }}
      >
        {translate('lbl_see_benefits')}
      </button>
    </div>
  )
}

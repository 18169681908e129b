import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils'
import { translate } from '../localization/app_localization'
import { CustomButtonStyles } from '../theme/custom_button_style'
import { CustomTextStyles } from '../theme/custom_text_style'
import { CustomElevatedButton } from './custom_elevated_button'

/** An explainer card's "Explore now": it looks active and does nothing when tapped. */
export function ExploreNowButton({ height }: { height: number }) {
  return (
    <CustomElevatedButton
      text={translate('lbl_explore_now')}
      width={getHorizontalSize(104)}
      height={getVerticalSize(height)}
      buttonStyle={CustomButtonStyles.fillPrimary}
      buttonTextStyle={CustomTextStyles.bodyMediumWhiteA700}
    />
  )
}

import { getVerticalSize, type Insets } from '../core/utils/size_utils'
import { CustomButtonStyles } from '../theme/custom_button_style'
import { CustomTextStyles } from '../theme/custom_text_style'
import { CustomElevatedButton } from './custom_elevated_button'

export interface MainActionButtonProps {
  /** Already translated. */
  text: string
  /** Without it the button still looks enabled and does nothing. */
  onTap?: () => void
  margin?: Insets
}

/** A screen's or card's main step: the full-width filled button, 54 units high. */
export function MainActionButton({ text, onTap, margin }: MainActionButtonProps) {
  return (
    <CustomElevatedButton
      text={text}
      height={getVerticalSize(54)}
      margin={margin}
      buttonStyle={CustomButtonStyles.fillPrimary}
      buttonTextStyle={CustomTextStyles.titleMediumWhiteA700}
      onTap={onTap}
    />
  )
}

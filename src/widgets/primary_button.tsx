import { getVerticalSize } from '../core/utils/size_utils'
import { CustomButtonStyles } from '../theme/custom_button_style'
import { CustomTextStyles } from '../theme/custom_text_style'
import { CustomElevatedButton } from './custom_elevated_button'

/** The full-width filled button that ends a form: 54 units tall, white label on the accent. */
export function PrimaryButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <CustomElevatedButton
      text={text}
      height={getVerticalSize(54)}
      buttonStyle={CustomButtonStyles.fillPrimary}
      buttonTextStyle={CustomTextStyles.titleMediumWhiteA700}
      onTap={onTap}
    />
  )
}

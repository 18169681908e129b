import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils'
import { CustomButtonStyles } from '../theme/custom_button_style'
import { CustomTextStyles } from '../theme/custom_text_style'
import styles from './bottom_button.module.css'
import { CustomElevatedButton } from './custom_elevated_button'

export interface BottomButtonProps {
  /** Already translated. */
  text: string
  onTap: () => void
}

/** A form screen's main button, held at the bottom edge below the content, clear of the home bar. */
export function BottomButton({ text, onTap }: BottomButtonProps) {
  const side = getHorizontalSize(20)
  return (
    <div
      className={styles.bottom}
      style={{
        paddingLeft: side,
        paddingRight: side,
        paddingBottom: `calc(${getVerticalSize(32)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <CustomElevatedButton
        text={text}
        height={getVerticalSize(54)}
        buttonStyle={CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumWhiteA700}
        onTap={onTap}
      />
    </div>
  )
}

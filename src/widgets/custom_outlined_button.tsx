import { CustomButtonStyles } from '../theme/custom_button_style'
import { BaseButton, type BaseButtonProps } from './base_button'

export type CustomOutlinedButtonProps = BaseButtonProps

/** An outlined text button; always enabled. */
export function CustomOutlinedButton({ buttonStyle, ...rest }: CustomOutlinedButtonProps) {
  return <BaseButton {...rest} buttonStyle={buttonStyle ?? CustomButtonStyles.outlinePrimary} />
}

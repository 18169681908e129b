import type { ReactNode } from 'react'
import { CustomButtonStyles } from '../theme/custom_button_style'
import { BaseButton, type BaseButtonProps } from './base_button'

export interface CustomElevatedButtonProps extends BaseButtonProps {
  /** Shown after the text, e.g. a close or arrow icon. */
  rightIcon?: ReactNode
}

/** A filled text button; always enabled. */
export function CustomElevatedButton({
  rightIcon,
  buttonStyle,
  ...rest
}: CustomElevatedButtonProps) {
  return (
    <BaseButton
      {...rest}
      buttonStyle={buttonStyle ?? CustomButtonStyles.fillPrimary}
      after={rightIcon}
    />
  )
}

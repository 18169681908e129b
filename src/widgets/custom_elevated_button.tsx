import type { ReactNode } from 'react'
import { BaseButton, type BaseButtonProps } from './base_button'

export interface CustomElevatedButtonProps extends BaseButtonProps {
  /** Shown after the text, e.g. a close or arrow icon. */
  rightIcon?: ReactNode
}

/** A filled text button; always enabled. */
export function CustomElevatedButton({ rightIcon, look, ...rest }: CustomElevatedButtonProps) {
  return <BaseButton {...rest} look={look ?? 'fillPrimary'} after={rightIcon} />
}

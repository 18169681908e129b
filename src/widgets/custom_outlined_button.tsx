import { BaseButton, type BaseButtonProps } from './base_button'

export type CustomOutlinedButtonProps = BaseButtonProps

/** An outlined text button; always enabled. */
export function CustomOutlinedButton({ look, ...rest }: CustomOutlinedButtonProps) {
  return <BaseButton {...rest} look={look ?? 'outlinePrimary'} />
}

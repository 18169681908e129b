import { CustomImageView } from '../custom_image_view'
import styles from './password_eye_button.module.css'

export const EYE_OFF_ICON = 'assets/images/eye_off_icon.svg'
export const EYE_ICON = 'assets/images/img_eye.svg'
/** Marks the room around the eye as part of the input, not of whatever holds the input. */
export const INPUT_PART = '[data-input-part]'

interface PasswordEyeButtonProps {
  /** The password is drawn as dots. */
  hidden: boolean
  /** Where the icon does not follow the state, the screen names the one icon it shows. */
  iconPath?: string
  onToggle: () => void
}

/** The eye at the end of a password input: shows or hides the typed password. */
export function PasswordEyeButton({ hidden, iconPath, onToggle }: PasswordEyeButtonProps) {
  return (
    // Keeps the focus (and the keyboard) in the input while the eye is pressed.
    <span data-input-part="" onMouseDown={(event) => event.preventDefault()}>
      <CustomImageView
        svgPath={iconPath ?? (hidden ? EYE_OFF_ICON : EYE_ICON)}
        label={hidden ? 'Show password' : 'Hide password'}
        onTap={onToggle}
        className={styles.eye}
      />
    </span>
  )
}

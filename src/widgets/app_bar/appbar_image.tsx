import { CustomImageView } from '../custom_image_view'
import tappable from '../tappable.module.css'
import styles from './app_bar.module.css'

export interface AppbarImageProps {
  svgPath: string
  /** Sizes the icon (`--image-width`, `--image-height`) and places the button (margin). */
  className?: string
  /** The button's spoken name, e.g. "Back": an icon alone tells a screen reader nothing. */
  label: string
  /** Without it the icon still shows touch feedback and does nothing. */
  onTap?: () => void
}

/** A tappable header icon, usually the back arrow. */
export function AppbarImage({ svgPath, className, label, onTap }: AppbarImageProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={`${tappable.bare} ${tappable.tappable} ${styles.image} ${className ?? ''}`}
      onClick={() => onTap?.()}
    >
      <CustomImageView svgPath={svgPath} fit="contain" />
    </button>
  )
}

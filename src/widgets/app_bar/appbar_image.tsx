import { insetsCss, type Insets } from '../../core/utils/size_utils'
import { CustomImageView } from '../custom_image_view'
import tappable from '../tappable.module.css'
import styles from './app_bar.module.css'

export interface AppbarImageProps {
  svgPath: string
  /** Logical pixels, already converted. */
  height?: number
  width?: number
  margin?: Insets
  /** The button's spoken name, e.g. "Back": an icon alone tells a screen reader nothing. */
  label: string
  /** Without it the icon still shows touch feedback and does nothing. */
  onTap?: () => void
}

/** A tappable header icon, usually the back arrow. */
export function AppbarImage({ svgPath, height, width, margin, label, onTap }: AppbarImageProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={`${tappable.bare} ${tappable.tappable} ${styles.image}`}
      style={{ margin: margin ? insetsCss(margin) : undefined }}
      onClick={() => onTap?.()}
    >
      <CustomImageView svgPath={svgPath} height={height} width={width} fit="contain" />
    </button>
  )
}

import type { CSSProperties } from 'react'
import { getSize } from '../core/utils/size_utils'
import { CustomTextStyles } from '../theme/custom_text_style'
import { textStyleCss } from '../theme/theme_helper'
import { CustomImageView } from './custom_image_view'
import styles from './sheet_header.module.css'

export interface SheetHeaderProps {
  /** Already translated; it also names the sheet. */
  title: string
  onClose: () => void
  className?: string
  style?: CSSProperties
}

/** The heading row of a card that rises from the bottom: its title and the close icon. */
export function SheetHeader({ title, onClose, className, style }: SheetHeaderProps) {
  return (
    <div className={`${styles.header} ${className ?? ''}`} style={style}>
      <h2 className={styles.title} style={textStyleCss(CustomTextStyles.titleLargeBold_1)}>
        {title}
      </h2>
      <CustomImageView
        svgPath="assets/images/img_close.svg"
        height={getSize(24)}
        width={getSize(24)}
        label="Close"
        onTap={onClose}
      />
    </div>
  )
}

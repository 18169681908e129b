import type { ReactNode } from 'react'
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '../../core/utils/size_utils'
import { AppbarImage } from './appbar_image'
import { AppbarTitle } from './appbar_title'
import styles from './app_bar.module.css'

export interface CustomAppBarProps {
  /** The toolbar height, logical pixels. */
  height: number
  leadingWidth?: number
  leading?: ReactNode
  title?: ReactNode
  actions?: ReactNode
}

/** A screen header: leading slot, title right after it, actions at the end, over a white panel. */
export function CustomAppBar({ height, leadingWidth, leading, title, actions }: CustomAppBarProps) {
  const side = `${getHorizontalSize(20)}px`
  return (
    <header className={styles.bar} style={{ height: `${height}px` }}>
      <div
        className={styles.panel}
        style={{ height: `${getVerticalSize(79)}px` }}
        aria-hidden="true"
      />
      <div className={styles.toolbar} style={{ marginLeft: side, marginRight: side }}>
        {leading !== undefined && (
          <div
            className={styles.leading}
            style={{ width: leadingWidth === undefined ? undefined : `${leadingWidth}px` }}
          >
            {leading}
          </div>
        )}
        <div className={styles.titleSlot}>{title}</div>
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </div>
    </header>
  )
}

export interface StandardAppBarProps {
  /** Already translated. */
  title: string
  /** Usually the navigator's goBack. */
  onBack: () => void
  actions?: ReactNode
}

/** The header most screens use: the back arrow and the screen's title. */
export function StandardAppBar({ title, onBack, actions }: StandardAppBarProps) {
  return (
    <CustomAppBar
      height={getVerticalSize(79)}
      leadingWidth={getSize(42)}
      leading={
        <AppbarImage
          svgPath="assets/images/img_arrowleft.svg"
          height={getSize(24)}
          width={getSize(24)}
          margin={getMargin({ right: 16 })}
          label="Back"
          onTap={onBack}
        />
      }
      title={<AppbarTitle text={title} />}
      actions={actions}
    />
  )
}

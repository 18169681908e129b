import { getHorizontalSize, getMargin, getVerticalSize } from '../core/utils/size_utils'
import { CustomImageView } from './custom_image_view'
import styles from './splash_mark.module.css'

interface SplashMarkProps {
  svgPath: string
  /** Design units. */
  width: number
  height: number
}

/** The app mark centred on a white page: what both splash screens show. */
export function SplashMark({ svgPath, width, height }: SplashMarkProps) {
  return (
    <main className={styles.page}>
      <CustomImageView
        svgPath={svgPath}
        width={getHorizontalSize(width)}
        height={getVerticalSize(height)}
        margin={getMargin({ bottom: 5 })}
        alt="kavrelo"
      />
    </main>
  )
}

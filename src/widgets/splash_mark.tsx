import type { CSSProperties } from 'react'
import { CustomImageView } from './custom_image_view'
import styles from './splash_mark.module.css'

interface SplashMarkProps {
  svgPath: string
  widthUnits: number
  heightUnits: number
}

/** The app mark centred on a white page: what both splash screens show. */
export function SplashMark({ svgPath, widthUnits, heightUnits }: SplashMarkProps) {
  // Numbers of design units, not lengths: the style sheet scales them, so a resize needs no render.
  const units = {
    '--mark-width-units': widthUnits,
    '--mark-height-units': heightUnits,
  } as CSSProperties
  return (
    <main className={styles.page} style={units}>
      <CustomImageView svgPath={svgPath} className={styles.mark} alt="kavrelo" />
    </main>
  )
}

import { BottomButtonBar } from './bottom_button_bar'
import { SplashMark } from './splash_mark'
import styles from './ended_app_page.module.css'
import { ShellTexts } from './shell_texts'

interface EndedAppPageProps {
  onOpenAgain: () => void
}

/**
 * What a window shows after the app has ended where the browser keeps it open (a plain tab):
 * the app's mark where the launch screen draws it, and the one way back in.
 */
export function EndedAppPage({ onOpenAgain }: EndedAppPageProps) {
  return (
    <div className={styles.page}>
      <SplashMark svgPath="assets/images/img_frame.svg" widthUnits={118} heightUnits={130} />
      <BottomButtonBar text={ShellTexts.openAgain} onTap={onOpenAgain} overlay />
    </div>
  )
}

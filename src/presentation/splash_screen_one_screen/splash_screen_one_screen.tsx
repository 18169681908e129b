import { useController } from '../../core/reactive/regions'
import { SplashMark } from '../../widgets/splash_mark'
import { SplashScreenOneController } from './controller/splash_screen_one_controller'
import { SplashScreenOneBinding } from './binding/splash_screen_one_binding'
import { useScreenMetrics } from '../../core/utils/size_utils'

export function SplashScreenOneScreen() {
  useScreenMetrics()
  useController(SplashScreenOneController)
  return <SplashMark svgPath="assets/images/img_frame_primary.svg" width={117} height={102} />
}

export default SplashScreenOneScreen

/** Runs when the route opens, before the view is built. */
export const binding = new SplashScreenOneBinding()

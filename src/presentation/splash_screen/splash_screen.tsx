import { useController } from '../../core/reactive/regions'
import { SplashController } from './controller/splash_controller'
import { SplashMark } from '../../widgets/splash_mark'
import { SplashBinding } from './binding/splash_binding'
import { useScreenMetrics } from '../../core/utils/size_utils'

export function SplashScreen() {
  useScreenMetrics()
  useController(SplashController)
  return <SplashMark svgPath="assets/images/img_frame.svg" width={118} height={130} />
}

export default SplashScreen

/** Runs when the route opens, before the view is built. */
export const binding = new SplashBinding()

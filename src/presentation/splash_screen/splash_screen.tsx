import { useController } from '../../core/reactive/regions'
import { SplashController } from './controller/splash_controller'
import { SplashMark } from '../../widgets/splash_mark'
import { SplashBinding } from './binding/splash_binding'

export function SplashScreen() {
  useController(SplashController)
  return <SplashMark svgPath="assets/images/img_frame.svg" widthUnits={118} heightUnits={130} />
}

export default SplashScreen

/** Runs when the route opens, before the view is built. */
export const binding = new SplashBinding()

/*
 * Shows the variant's mark at its own size. The controller is requested but its result is dropped,
 * because the view reads nothing from it; no timer or navigation starts here.
 */
import { useController } from '../../core/reactive/regions'
import { SplashMark } from '../../widgets/splash_mark'
import { SplashScreenOneController } from './controller/splash_screen_one_controller'
import { SplashScreenOneBinding } from './binding/splash_screen_one_binding'

export function SplashScreenOneScreen() {
  useController(SplashScreenOneController)
  return (
    <SplashMark svgPath="assets/images/img_frame_primary.svg" widthUnits={117} heightUnits={102} />
  )
}

export default SplashScreenOneScreen

/** Runs when the route opens, before the view is built. */
export const binding = new SplashScreenOneBinding()

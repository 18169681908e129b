import { ControllerRegistry } from '../../core/registry/controller_registry'
import { SplashMark } from '../splash_screen/splash_mark'
import { SplashScreenOneController } from './controller/splash_screen_one_controller'

export function SplashScreenOneScreen() {
  ControllerRegistry.find(SplashScreenOneController)
  return <SplashMark svgPath="assets/images/img_frame_primary.svg" width={117} height={102} />
}

export default SplashScreenOneScreen

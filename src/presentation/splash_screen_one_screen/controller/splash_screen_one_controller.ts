import { ScreenController } from '../../../core/controller/screen_controller'

/** A design variant of the splash: it decides nothing and stays until the user leaves. */
export class SplashScreenOneController extends ScreenController {}

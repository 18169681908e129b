import { ScreenController } from '../../../core/controller/screen_controller'

/** Registered for the rate-us route; the card reads nothing from it and keeps no rating. */
export class RateUsController extends ScreenController {}

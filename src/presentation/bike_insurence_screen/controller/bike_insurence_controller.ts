import { ScreenController } from '../../../core/controller/screen_controller'

/** The article page shows one fixed article; nothing here changes or is read. */
export class BikeInsurenceController extends ScreenController {}

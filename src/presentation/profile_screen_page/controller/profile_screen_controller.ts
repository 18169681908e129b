import { ScreenController } from '../../../core/controller/screen_controller'

/** The profile page shows fixed sample values; its controller holds nothing. */
export class ProfileScreenController extends ScreenController {}

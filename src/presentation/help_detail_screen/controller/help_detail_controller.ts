import { ScreenController } from '../../../core/controller/screen_controller'

/** The detail shows one fixed answer; nothing here changes or is read. */
export class HelpDetailController extends ScreenController {}

import { ScreenController } from '../../core/controller/screen_controller'

/** The network client service. The app is fully offline today: it defines no request. */
export class ApiClient extends ScreenController {}

import { ScreenController } from '../../../core/controller/screen_controller'

/** The slider's position is the card's own: it is dropped with the card, never stored here. */
export class CustomizeInsuredValueController extends ScreenController {}

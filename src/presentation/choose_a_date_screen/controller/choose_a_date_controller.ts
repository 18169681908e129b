/*
 * An empty controller for the date card; the picked day goes to FewMoreDetailsController.
 */
import { ScreenController } from '../../../core/controller/screen_controller'

export class ChooseADateController extends ScreenController {}

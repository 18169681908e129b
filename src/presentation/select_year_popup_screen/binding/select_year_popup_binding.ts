/*
 * Ties the year card's controller to its route through the shared factory.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { SelectYearPopupController } from '../controller/select_year_popup_controller'

export class SelectYearPopupBinding extends controllerBinding(SelectYearPopupController) {}

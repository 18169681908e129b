/*
 * Derives the binding class for ChooseADateController, which the date screen instantiates and
 * exports.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { ChooseADateController } from '../controller/choose_a_date_controller'

export class ChooseADateBinding extends controllerBinding(ChooseADateController) {}

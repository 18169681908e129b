/*
 * Ties the add-ons page's controller to its route through the shared factory.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { SelectAddOnsController } from '../controller/select_add_ons_controller'

export class SelectAddOnsBinding extends controllerBinding(SelectAddOnsController) {}

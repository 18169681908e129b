/*
 * Ties `HelpDetailController` to its route through the base class that `controllerBinding`
 * returns.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { HelpDetailController } from '../controller/help_detail_controller'

export class HelpDetailBinding extends controllerBinding(HelpDetailController) {}

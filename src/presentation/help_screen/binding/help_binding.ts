/*
 * Ties `HelpController` to its route through the base that `controllerBinding` returns.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { HelpController } from '../controller/help_controller'

export class HelpBinding extends controllerBinding(HelpController) {}

/*
 * Derives the binding class for ChangedPasswordController, which the screen file instantiates as
 * its module loads.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { ChangedPasswordController } from '../controller/changed_password_controller'

export class ChangedPasswordBinding extends controllerBinding(ChangedPasswordController) {}

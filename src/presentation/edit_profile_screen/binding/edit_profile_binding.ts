/*
 * Subclasses the class that controllerBinding returns for EditProfileController, adding no
 * members.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { EditProfileController } from '../controller/edit_profile_controller'

export class EditProfileBinding extends controllerBinding(EditProfileController) {}

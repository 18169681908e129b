/*
 * Binds the profile screen's controller to its route.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { MyProfileController } from '../controller/my_profile_controller'

export class MyProfileBinding extends controllerBinding(MyProfileController) {}

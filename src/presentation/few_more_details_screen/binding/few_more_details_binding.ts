/*
 * Subclasses the class that controllerBinding returns for FewMoreDetailsController, adding no
 * members.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { FewMoreDetailsController } from '../controller/few_more_details_controller'

export class FewMoreDetailsBinding extends controllerBinding(FewMoreDetailsController) {}

/*
 * Subclasses the class that controllerBinding returns for DetailsTabContainerController, adding no
 * members.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { DetailsTabContainerController } from '../controller/details_tab_container_controller'

export class DetailsTabContainerBinding extends controllerBinding(DetailsTabContainerController) {}

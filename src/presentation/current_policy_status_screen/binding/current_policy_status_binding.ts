/*
 * Subclasses the class that controllerBinding returns for CurrentPolicyStatusController, adding no
 * members.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { CurrentPolicyStatusController } from '../controller/current_policy_status_controller'

export class CurrentPolicyStatusBinding extends controllerBinding(CurrentPolicyStatusController) {}

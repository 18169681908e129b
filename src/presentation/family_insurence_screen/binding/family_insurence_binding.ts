/*
 * Subclasses the class that controllerBinding returns for FamilyInsurenceController, adding no
 * members.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { FamilyInsurenceController } from '../controller/family_insurence_controller'

export class FamilyInsurenceBinding extends controllerBinding(FamilyInsurenceController) {}

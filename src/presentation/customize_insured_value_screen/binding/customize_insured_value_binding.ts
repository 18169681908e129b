/*
 * Subclasses the class that controllerBinding returns for CustomizeInsuredValueController and adds
 * no members of its own.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { CustomizeInsuredValueController } from '../controller/customize_insured_value_controller'

export class CustomizeInsuredValueBinding extends controllerBinding(
  CustomizeInsuredValueController,
) {}

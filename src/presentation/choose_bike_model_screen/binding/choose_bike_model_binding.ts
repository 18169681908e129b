/*
 * Derives the binding class for ChooseBikeModelController, which the screen file instantiates as
 * its module loads.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { ChooseBikeModelController } from '../controller/choose_bike_model_controller'

export class ChooseBikeModelBinding extends controllerBinding(ChooseBikeModelController) {}

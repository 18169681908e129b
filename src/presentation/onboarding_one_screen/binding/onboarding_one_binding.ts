/*
 * Binds the first onboarding screen's controller to its route.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { OnboardingOneController } from '../controller/onboarding_one_controller'

export class OnboardingOneBinding extends controllerBinding(OnboardingOneController) {}

/*
 * Subclasses the class that controllerBinding returns for FeedbackController, adding no members.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { FeedbackController } from '../controller/feedback_controller'

export class FeedbackBinding extends controllerBinding(FeedbackController) {}

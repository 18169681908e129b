/*
 * Ties the review page's controller to its route through the shared factory.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { ReviewDetailsController } from '../controller/review_details_controller'

export class ReviewDetailsBinding extends controllerBinding(ReviewDetailsController) {}

/*
 * Ties BlogController to the teaser list's route through controllerBinding's class.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { BlogController } from '../controller/blog_controller'

export class BlogBinding extends controllerBinding(BlogController) {}

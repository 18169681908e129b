/*
 * Ties the search page's controller to its route through the shared factory.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { SearchControllers } from '../controller/search_controller'

export class SearchBinding extends controllerBinding(SearchControllers) {}

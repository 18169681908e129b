/*
 * Ties `HomeScreenContainer1Controller` to the shell's route through the base class that
 * `controllerBinding` returns.
 */
import { controllerBinding } from '../../../core/registry/controller_binding'
import { HomeScreenContainer1Controller } from '../controller/home_screen_container1_controller'

export class HomeScreenContainer1Binding extends controllerBinding(
  HomeScreenContainer1Controller,
) {}

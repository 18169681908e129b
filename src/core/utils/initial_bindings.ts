import { ApiClient } from '../../data/apiClient/api_client'
import { NetworkInfo } from '../network/network_info'
import { ControllerRegistry, type Registry } from '../registry/controller_registry'
import type { Binding } from '../navigation/screen_route'
import { PrefUtils } from './pref_utils'

/** The app-wide services, put before the first route exists so that they are never released. */
export class InitialBindings implements Binding {
  constructor(
    private readonly prefs: PrefUtils,
    private readonly registry: Registry = ControllerRegistry,
  ) {}

  dependencies(): void {
    this.registry.put(this.prefs, PrefUtils)
    this.registry.put(new ApiClient(), ApiClient)
    this.registry.put(new NetworkInfo(), NetworkInfo)
  }
}

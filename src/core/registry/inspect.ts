import type { Navigator } from '../navigation/route_navigator'
import type { Registry } from './controller_registry'

/** What a test may read of the running app: names only, never the state the user typed. */
export interface AppInspection {
  liveTypes(): string[]
  stackRoutes(): Array<string | null>
}

/**
 * Exposes the registry and the stack read-only, and only when a test has asked for it before
 * the app's first script ran (`globalThis.__kavreloInspect = true`): nothing is exposed in use.
 */
export function exposeRegistryForTests(registry: Registry, navigator: Navigator): void {
  const scope = globalThis as { __kavreloInspect?: unknown; __kavreloRegistry?: AppInspection }
  if (scope.__kavreloInspect !== true) return
  scope.__kavreloRegistry = Object.freeze({
    liveTypes: () => registry.liveTypeNames().sort(),
    stackRoutes: () => navigator.stack.map((entry) => entry.name),
  })
}

import type { ControllerType, Registry } from './controller_registry'

/** What a browser test may read about the registry and the stack; it can change nothing. */
export interface RegistryInspector {
  /** Names of the types with a live instance, sorted. */
  liveTypes(): string[]
  /** The open stack entries, bottom first, with the names of the types each one owns. */
  stack(): { id: number; kind: string; name: string | null; types: string[] }[]
  /** Names of the live app-wide services (made before the first view), sorted. */
  services(): string[]
  /** Names of live types that belong neither to an open entry nor to the services. */
  strayTypes(): string[]
}

declare global {
  var __kavreloInspect: boolean | undefined
  var __kavreloRegistry: RegistryInspector | undefined
}

/** The navigator's stack, as far as the hook reads it (kept free of view types for tests). */
interface StackSource {
  readonly stack: readonly {
    readonly id: number
    readonly kind: string
    readonly name: string | null
  }[]
}

const nameOf = (type: ControllerType<unknown>) => type.name || 'anonymous type'

/**
 * Publishes a read-only view of the registry as `globalThis.__kavreloRegistry`, only when a test
 * set `globalThis.__kavreloInspect = true` before the app's scripts ran. Call it once the services
 * are put and before the first view renders: what is live then counts as the services.
 */
export function exposeRegistryForTests(registry: Registry, navigator: StackSource): void {
  if (globalThis.__kavreloInspect !== true) return
  const services = new Set(registry.liveTypes())
  const owned = () => new Set(navigator.stack.flatMap((entry) => registry.typesOf(entry.id)))
  globalThis.__kavreloRegistry = Object.freeze({
    liveTypes: () => registry.liveTypeNames(),
    stack: () =>
      navigator.stack.map(({ id, kind, name }) => ({
        id,
        kind,
        name,
        types: registry.typesOf(id).map(nameOf).sort(),
      })),
    services: () =>
      [...services]
        .filter((type) => registry.liveTypes().includes(type))
        .map(nameOf)
        .sort(),
    strayTypes: () => {
      const onStack = owned()
      return registry
        .liveTypes()
        .filter((type) => !services.has(type) && !onStack.has(type))
        .map(nameOf)
        .sort()
    },
  })
}

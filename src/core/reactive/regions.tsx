import {
  useEffect,
  useLayoutEffect,
  useCallback,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import type { ScreenController } from '../controller/screen_controller'
import { useEntry, useFrozen } from '../navigation/entry_context'
import {
  ControllerRegistry,
  type ControllerClass,
  type ControllerType,
} from '../registry/controller_registry'
import { trackReads } from './reactive_value'

type Subscribe = (listener: () => void) => () => void

/**
 * Subscribes to a versioned source while the view's entry is on the stack. Once the entry has
 * left, notifications are ignored and the last version is kept: a view that animates out must
 * not read the controllers that are being released under it.
 */
function useLiveVersion(subscribe: Subscribe, getVersion: () => number): void {
  const frozen = useFrozen()
  const last = useRef<number | null>(null)
  const liveSubscribe = useCallback<Subscribe>(
    (listener) =>
      subscribe(() => {
        if (!frozen.current) listener()
      }),
    [subscribe, frozen],
  )
  const snapshot = () => {
    if (frozen.current && last.current !== null) return last.current
    return (last.current = getVersion())
  }
  useSyncExternalStore(liveSubscribe, snapshot)
}

/** The stack entry whose view calls this: controllers it starts belong to that entry. */
function useOwner(): number | null | undefined {
  return useEntry()?.entry.id
}

/**
 * A reactive region: re-renders whenever one of the reactive values it read during its last
 * render changes.
 */
export function Obx({ children }: { children: () => ReactNode }) {
  const [, setTick] = useState(0)
  const frozen = useFrozen()
  const rerender = useCallback(() => {
    if (!frozen.current) setTick((tick) => tick + 1)
  }, [frozen])
  const { result, reads } = trackReads(children)
  const seen = [...reads].map((value) => [value, value.version] as const)

  useLayoutEffect(() => {
    const unsubscribe = seen.map(([value]) => value.subscribe(rerender))
    // A write between the render and this effect would otherwise be missed.
    if (seen.some(([value, version]) => value.version !== version)) rerender()
    return () => unsubscribe.forEach((stop) => stop())
  })

  return <>{result}</>
}

/**
 * The one way for a view to get its controller. A live entry (the binding's, or one that another
 * view of the same stack put) is found; otherwise a fresh controller is built and put. The fresh
 * one is built only when `put` would keep it, so a screen opened by its route constructs exactly
 * one controller. A controller this call starts belongs to the view's own entry; one it put is
 * also released when the view goes away (as an update region that created it).
 */
export function useController<C extends object>(type: ControllerClass<C>): C {
  const owner = useOwner()
  const [held] = useState(() => ControllerRegistry.findOrPut(type, () => new type(), owner))
  const { instance, created } = held
  useEffect(
    () => () => {
      if (created) ControllerRegistry.deleteInstance(type, instance)
    },
    [type, instance, created],
  )
  return instance
}

/** An app-wide service put before the first route (preferences, network); never built by a view. */
export function useService<S>(type: ControllerType<S>): S {
  const [service] = useState(() => ControllerRegistry.find(type))
  return service
}

/** Re-renders the calling component on the controller's `update`. */
export function useControllerUpdates(controller: ScreenController): void {
  useLiveVersion(controller.subscribe, controller.getVersion)
}

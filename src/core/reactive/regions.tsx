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
import { ControllerRegistry, type ControllerType } from '../registry/controller_registry'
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
 * An update region: finds the controller (or registers the fresh one when no live entry exists),
 * re-renders on its `update`, and releases it on unmount when this region put it there. A lazily
 * registered controller belongs to its route, never to the first region that happens to find it.
 */
export function useUpdateRegion<C extends ScreenController>(
  type: ControllerType<C>,
  fresh?: () => C,
): C {
  const owner = useOwner()
  const [binding] = useState(() => {
    if (ControllerRegistry.isLive(type) || !fresh) {
      return { controller: ControllerRegistry.find(type, owner), creator: false }
    }
    return { controller: ControllerRegistry.put(fresh(), type, owner), creator: true }
  })
  const { controller, creator } = binding
  useLiveVersion(controller.subscribe, controller.getVersion)
  useEffect(
    () => () => {
      if (creator) ControllerRegistry.deleteInstance(type, controller)
    },
    [type, controller, creator],
  )
  return controller
}

/** A stateful view offers a fresh controller once and keeps what `put` hands back. */
export function usePut<C extends object>(type: ControllerType<C>, fresh: () => C): C {
  const owner = useOwner()
  const [controller] = useState(() => ControllerRegistry.put(fresh(), type, owner))
  return controller
}

/** Looks a registered controller up once; it then belongs to this view's entry if it starts now. */
export function useController<C>(type: ControllerType<C>): C {
  const owner = useOwner()
  const [controller] = useState(() => ControllerRegistry.find(type, owner))
  return controller
}

/** Re-renders the calling component on the controller's `update`. */
export function useControllerUpdates(controller: ScreenController): void {
  useLiveVersion(controller.subscribe, controller.getVersion)
}

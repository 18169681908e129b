import {
  useEffect,
  useLayoutEffect,
  useCallback,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import type { ScreenController } from '../controller/screen_controller'
import { ControllerRegistry, type ControllerType } from '../registry/controller_registry'
import { trackReads } from './reactive_value'

/**
 * A reactive region: re-renders whenever one of the reactive values it read during its last
 * render changes.
 */
export function Obx({ children }: { children: () => ReactNode }) {
  const [, setTick] = useState(0)
  const rerender = useCallback(() => setTick((tick) => tick + 1), [])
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
 * An update region: finds the controller (or registers the fresh one when none is registered),
 * re-renders on its `update`, and releases it on unmount when this region created it.
 */
export function useUpdateRegion<C extends ScreenController>(
  type: ControllerType<C>,
  fresh?: () => C,
): C {
  const [binding] = useState(() => {
    if (ControllerRegistry.isRegistered(type)) {
      const created = ControllerRegistry.isCreated(type)
      return { controller: ControllerRegistry.find(type), creator: !created }
    }
    if (!fresh) return { controller: ControllerRegistry.find(type), creator: false }
    return { controller: ControllerRegistry.put(fresh(), type), creator: true }
  })
  const { controller, creator } = binding
  useSyncExternalStore(controller.subscribe, controller.getVersion)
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
  const [controller] = useState(() => ControllerRegistry.put(fresh(), type))
  return controller
}

/** Re-renders the calling component on the controller's `update`. */
export function useControllerUpdates(controller: ScreenController): void {
  useSyncExternalStore(controller.subscribe, controller.getVersion)
}

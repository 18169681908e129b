import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react'
import { StackView } from './core/navigation/stack_view'

// Only a running app with a service worker can be offered a new version; the offer's code is
// not part of the first paint. Should it fail to arrive, the app runs on without the offer
// rather than fail as a whole.
const NoOffer = () => null
const UpdateBar = lazy<ComponentType>(() =>
  import('./widgets/update_bar').catch(() => ({ default: NoOffer })),
)

interface MyAppProps {
  /**
   * Where the offer of a new version is mounted (a production build with a worker): once this
   * settles, so that its code waits until the start screen has painted.
   */
  offersUpdatesAfter?: Promise<unknown>
}

/**
 * The root view: the one navigation stack, and above it the offer of a new version. A resize
 * restyles the page through the design-unit properties on the document root and re-renders
 * nothing from here.
 */
export function MyApp({ offersUpdatesAfter }: MyAppProps) {
  const [offersUpdates, setOffersUpdates] = useState(false)
  useEffect(() => {
    document.title = 'kavrelo'
  }, [])
  useEffect(() => {
    let alive = true
    void offersUpdatesAfter?.then(() => {
      if (alive) setOffersUpdates(true)
    })
    return () => {
      alive = false
    }
  }, [offersUpdatesAfter])
  return (
    <>
      {/* First, as it stands: above the screens, in reading and focus order too. */}
      {offersUpdates && (
        <Suspense fallback={null}>
          <UpdateBar />
        </Suspense>
      )}
      <StackView />
    </>
  )
}

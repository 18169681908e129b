import { lazy, Suspense, useEffect } from 'react'
import { StackView } from './core/navigation/stack_view'

// Only a running app with a service worker can be offered a new version; the offer's code is
// not part of the first paint.
const UpdateBar = lazy(() => import('./widgets/update_bar'))

interface MyAppProps {
  /** Whether the offer of a new version is mounted (a production build with a worker). */
  offersUpdates?: boolean
}

/**
 * The root view: the one navigation stack, and over it the offer of a new version. A resize
 * restyles the page through the design-unit properties on the document root and re-renders
 * nothing from here.
 */
export function MyApp({ offersUpdates = false }: MyAppProps) {
  useEffect(() => {
    document.title = 'kavrelo'
  }, [])
  return (
    <>
      <StackView />
      {offersUpdates && (
        <Suspense fallback={null}>
          <UpdateBar />
        </Suspense>
      )}
    </>
  )
}

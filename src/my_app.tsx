import { useEffect } from 'react'
import { StackView } from './core/navigation/stack_view'

/**
 * The root view: the one navigation stack. A resize restyles the page through the design-unit
 * properties on the document root and re-renders nothing from here.
 */
export function MyApp() {
  useEffect(() => {
    document.title = 'kavrelo'
  }, [])
  return <StackView />
}

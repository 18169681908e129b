import { useEffect } from 'react'
import { StackView } from './core/navigation/stack_view'
import { useScreenMetrics } from './core/utils/size_utils'

/** The root view: the one navigation stack, re-laid out when the app column changes size. */
export function MyApp() {
  useScreenMetrics()
  useEffect(() => {
    document.title = 'kavrelo'
  }, [])
  return <StackView />
}

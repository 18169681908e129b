import { fireEvent } from '@testing-library/preact'

/**
 * Clicks as fireEvent does, but a handler that throws fails the caller: the browser (and jsdom)
 * only reports an exception thrown inside an event listener, and dispatching returns as usual.
 */
export function click(element: Element): void {
  const thrown: unknown[] = []
  const onError = (event: ErrorEvent) => {
    thrown.push(event.error)
    event.preventDefault()
  }
  window.addEventListener('error', onError)
  try {
    fireEvent.click(element)
  } finally {
    window.removeEventListener('error', onError)
  }
  if (thrown.length > 0) throw thrown[0]
}

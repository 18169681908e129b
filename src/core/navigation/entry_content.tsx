import { memo, useMemo, useRef, type ReactNode } from 'react'
import { EntryContext, EntryTopContext, type EntryInfo } from './entry_context'
import { ScreenPlaceholder, type EntryView } from './entry_view'
import type { StackEntry } from './stack_entry'

/** A leaving view is frozen: it must not read the controllers that are released under it. */
const Freeze = memo(
  ({ children }: { frozen: boolean; children: ReactNode }) => <>{children}</>,
  (_previous, next) => next.frozen,
)

/** An entry's screen (or its placeholder), with the contexts its views read. */
export function EntryContent({
  entry,
  view,
  isTop,
  frozen,
}: {
  entry: StackEntry
  view: EntryView
  isTop: boolean
  frozen: boolean
}) {
  // Read by the view's subscriptions when they hear a change; set before anything renders.
  const frozenRef = useRef(frozen)
  frozenRef.current = frozen
  const info = useMemo<EntryInfo>(() => ({ entry, frozen: frozenRef }), [entry])
  const { Screen } = view
  // The same element while the view is the same: a push re-renders the page it covers, and that
  // must not render its whole screen again in the new page's first frame (what reads whether it
  // is on top still hears the change).
  const screen = useMemo(() => (Screen ? <Screen /> : null), [Screen])
  return (
    <Freeze frozen={frozen}>
      <EntryContext.Provider value={info}>
        <EntryTopContext.Provider value={isTop}>
          {screen ?? <ScreenPlaceholder view={view} />}
        </EntryTopContext.Provider>
      </EntryContext.Provider>
    </Freeze>
  )
}

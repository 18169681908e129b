/**
 * Turns the browser's Back into the app's system back gesture. One history entry (the guard) is
 * kept ahead of the app's base entry; each Back lands on the base, is delivered to the app, and
 * the guard is pushed again, so Back never leaves the app by itself.
 */
interface BridgeState {
  readonly kavrelo: 'base' | 'guard'
  readonly activated?: boolean
}

function isBridgeState(value: unknown): value is BridgeState {
  return typeof value === 'object' && value !== null && 'kavrelo' in value
}

export function installBackBridge(onBack: () => void, win: Window = window): () => void {
  const history = win.history
  let guardHasActivation = false

  const pushGuard = (activated: boolean) => {
    history.pushState({ kavrelo: 'guard', activated } satisfies BridgeState, '')
    guardHasActivation = activated
  }

  history.replaceState({ kavrelo: 'base' } satisfies BridgeState, '')
  pushGuard(false)

  const onPopState = (event: PopStateEvent) => {
    const state: unknown = event.state
    if (isBridgeState(state) && state.kavrelo === 'guard') {
      // Back from a newer guard onto an older one: still inside the app.
      guardHasActivation = state.activated === true
    } else {
      pushGuard(false)
    }
    onBack()
  }

  // Chromium's own Back button skips entries pushed without a user activation, which would let
  // Back leave the app; after the first activation a fresh guard is pushed that it will honour.
  const onActivation = () => {
    if (!guardHasActivation) pushGuard(true)
  }

  win.addEventListener('popstate', onPopState)
  win.addEventListener('pointerdown', onActivation, true)
  win.addEventListener('keydown', onActivation, true)
  return () => {
    win.removeEventListener('popstate', onPopState)
    win.removeEventListener('pointerdown', onActivation, true)
    win.removeEventListener('keydown', onActivation, true)
  }
}

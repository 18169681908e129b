import { setStatusBarStyle } from '../platform/status_bar'

import { closeApp } from '../platform/app_closer'

export { closeApp }

/** A white status bar with dark icons. */
export function setSafeAreaColor(): void {
  setStatusBarStyle({ color: '#ffffff', iconBrightness: 'dark' })
}

/**
 * The back handler of the top screens (onboarding, log-in): the app ends one second later and
 * the back step goes ahead meanwhile.
 */
export function closeAppAndProceed(): 'proceed' {
  closeApp()
  return 'proceed'
}

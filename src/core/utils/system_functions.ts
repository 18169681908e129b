import { setStatusBarStyle } from '../platform/status_bar'

export { closeApp } from '../platform/app_closer'

/** A white status bar with dark icons. */
export function setSafeAreaColor(): void {
  setStatusBarStyle({ color: '#ffffff', iconBrightness: 'dark' })
}

import { render } from 'react'
import './theme/global.css'
import { setAppTeardown } from './core/platform/app_closer'
import { lockPortrait } from './core/platform/orientation'
import { setStatusBarStyle } from './core/platform/status_bar'
import { startScreenMetrics } from './core/utils/size_utils'
import { DEFAULT_THEME, PrefUtils } from './core/utils/pref_utils'
import { isKnownThemeName, setThemeNameSource } from './theme/theme_helper'
import { AppRoutes } from './routes/app_routes'
import { startShell } from './app_start'
import { MyApp } from './my_app'
import { ControllerRegistry } from './core/registry/controller_registry'
import { exposeRegistryForTests } from './core/registry/inspect'
import { RouteNavigator } from './core/navigation/route_navigator'

async function main(): Promise<void> {
  const prefs = new PrefUtils()
  // A stored name that no theme has must not stop the app: it reads as the default.
  const activeThemeName = () => {
    const stored = prefs.getThemeData()
    return isKnownThemeName(stored) ? stored : DEFAULT_THEME
  }
  const themeName = activeThemeName()
  setThemeNameSource(activeThemeName)
  setStatusBarStyle({ iconBrightness: themeName === 'primary' ? 'dark' : 'light' })
  await lockPortrait()

  const root = document.getElementById('root')
  if (!root) return
  startScreenMetrics()
  startShell({ prefs, routes: AppRoutes.pages, search: window.location.search })
  exposeRegistryForTests(ControllerRegistry, RouteNavigator)
  setAppTeardown(() => render(null, root))
  render(<MyApp />, root)

  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    const { registerSW } = await import('virtual:pwa-register')
    registerSW({ immediate: true })
  }
}

void main()

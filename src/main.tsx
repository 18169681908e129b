import { render } from 'react'
import './theme/global.css'
import { restartApp, setAppEnding } from './core/platform/app_closer'
import { lockPortrait } from './core/platform/orientation'
import { setStatusBarStyle } from './core/platform/status_bar'
import { watchChunkFailures } from './core/loading/app_version'
import { installChunkAddresses } from './core/loading/chunk_retry'
import { keepFocusedInputVisible } from './core/navigation/keyboard_avoidance'
import { dismissLaunchScreen } from './core/loading/launch_screen'
import { startScreenMetrics } from './core/utils/size_utils'
import { showPressesThatLast } from './core/utils/press_feedback'
import { writeKeptRadii } from './theme/app_decoration'
import { PrefUtils } from './core/utils/pref_utils'
import { setThemeNameSource } from './theme/theme_name'
import { AppRoutes } from './routes/app_routes'
import { reportStartFailure } from './core/utils/start_failure'
import { startShell, startStep, themeNameOncePerStart } from './app_start'
import { MyApp } from './my_app'
import { ControllerRegistry } from './core/registry/controller_registry'
import { exposeRegistryForTests } from './core/registry/registry_readout'
import { RouteNavigator } from './core/navigation/route_navigator'
import { CHUNK_WAIT_MS, whenIdle, transitionRunning, watchInput } from './core/loading/idle_moments'
import { whenStartScreenShown } from './core/loading/start_screen'
import { startPressPrefetch } from './core/loading/route_press'
import { assetUrl } from './core/utils/asset_url'
import { whenPrecached } from './core/platform/precache'
import { warmTextFaces } from './theme/text_faces'
import { RouteLinks, WAITING_ROUTES } from './routes/route_links'

async function main(): Promise<void> {
  // Before any chunk is asked for.
  installChunkAddresses()
  const prefs = new PrefUtils()
  const themeName = themeNameOncePerStart(prefs)
  setThemeNameSource(themeName)
  startStep('status bar', () =>
    setStatusBarStyle({ iconBrightness: themeName() === 'primary' ? 'dark' : 'light' }),
  )
  await lockPortrait().catch(reportStartFailure)
  // The start runs in three tasks (the modules' evaluation, the start steps, the first render):
  // on a slow phone any two of them together made one long task.
  await nextTask()

  const root = document.getElementById('root')
  if (!root) return
  startStep('screen metrics', startScreenMetrics)
  startStep('kept radii', () => writeKeptRadii())
  startStep('chunk watch', () => watchChunkFailures())
  startStep('keyboard', () => keepFocusedInputVisible())
  startStep('press feedback', () => showPressesThatLast())
  const removeBackBridge = startShell({
    prefs,
    routes: AppRoutes.pages,
    search: window.location.search,
  })
  exposeRegistryForTests(ControllerRegistry, RouteNavigator)
  setAppEnding({
    teardown: () => {
      removeBackBridge()
      render(null, root)
    },
    // Rarely needed, so not part of the first paint's code.
    showEnded: () =>
      void import('./widgets/ended_app_page').then(
        ({ EndedAppPage }) => render(<EndedAppPage onOpenAgain={restartApp} />, root),
        (error: unknown) => console.debug(`The ended page could not be shown: ${String(error)}`),
      ),
  })
  await nextTask()
  // Until the start screen (the splash's target) has painted, its bytes and the text faces (every
  // first screen has text) are the only ones asked for; then the service worker fetches the
  // whole build into its cache, off the main thread, and the screens the top screen can open run
  // ahead out of that cache. The offer of new versions comes with the worker.
  const shown = whenStartScreenShown(RouteNavigator, (name) => WAITING_ROUTES.has(name))
  const offersUpdates = import.meta.env.PROD && 'serviceWorker' in navigator
  render(<MyApp offersUpdatesAfter={offersUpdates ? shown : undefined} />, root)
  startStep('text faces', () => warmTextFaces(whenIdle))
  const precached = shown
    .then(() => new Promise<void>((resolve) => whenIdle(resolve)))
    .then(() =>
      Promise.race([
        offersUpdates ? registerWorker() : Promise.resolve(),
        new Promise<void>((resolve) => setTimeout(resolve, CHUNK_WAIT_MS)),
      ]),
    )
  startStep('press prefetch', () => startPressPrefetch((name) => RouteNavigator.prefetch(name)))
  const interacting = watchInput()
  const busy = () => interacting() || transitionRunning()
  // The loading ahead is not part of the first paint's code: it comes once the start screen is up,
  // and waits for the worker's cache (`precached`) before it asks for anything.
  shown
    .then(() =>
      Promise.all([
        import('./core/loading/idle_preloader'),
        import('./core/loading/page_links'),
        import('./core/loading/warm_pictures'),
      ]),
    )
    .then(([{ startIdlePreload }, { visiblePageLinks, watchPageChanges }, { warmPictures }]) =>
      startStep('preload', () =>
        startIdlePreload({
          navigator: RouteNavigator,
          routes: AppRoutes.pages,
          opens: (name) => RouteLinks[name] ?? [],
          visibleLinks: () => visiblePageLinks(),
          watchPage: (changed) => watchPageChanges(changed),
          ready: precached,
          busy,
          pictures: (paths) => warmPictures(paths.map(assetUrl), { busy }),
        }),
      ),
    )
    .catch((error: unknown) => reportStartFailure(`preload: ${String(error)}`))
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Registers the service worker, with the offer of new versions that watches it; settles once it
 * has the build in its cache, or will not have it.
 */
async function registerWorker(): Promise<void> {
  try {
    const { AppUpdateOffer } = await import('./core/platform/app_updates')
    await AppUpdateOffer.start()
    await whenPrecached(await navigator.serviceWorker.getRegistration())
  } catch (error) {
    reportStartFailure(error)
  }
}

main().catch((error: unknown) => {
  reportStartFailure(error)
  // Whatever failed, the user must not be left looking at the launch screen.
  dismissLaunchScreen()
})

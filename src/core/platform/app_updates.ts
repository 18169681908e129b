import { ReactiveValue } from '../reactive/reactive_value'
import { restartApp } from './app_closer'

/** How often a running app asks for a new version, besides each return to the foreground. */
export const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000

/** The service worker of the build, at the root of the app's scope. */
export const WORKER_URL = `${import.meta.env.BASE_URL}sw.js`

/** The part of `navigator.serviceWorker` the updates use. */
export type WorkerContainer = Pick<
  ServiceWorkerContainer,
  'controller' | 'register' | 'addEventListener' | 'removeEventListener'
>

interface UpdateOptions {
  readonly container?: WorkerContainer
  readonly doc?: Document
  readonly isOnline?: () => boolean
}

/**
 * New versions of a running app. A new deployment's worker installs in the background and waits,
 * so no road runs half on one build and half on the next; the app offers it, and only the
 * person's "Restart" lets it take over.
 */
export class AppUpdates {
  /** A new version is ready and the person has not set the offer aside. */
  readonly offered = new ReactiveValue(false)

  #registration: ServiceWorkerRegistration | null = null
  #restarting = false
  readonly #options: UpdateOptions

  constructor(options: UpdateOptions = {}) {
    this.#options = options
  }

  // Looked up when used: a browser without service workers never gets that far.
  get #container(): WorkerContainer {
    return this.#options.container ?? navigator.serviceWorker
  }

  get #doc(): Document {
    return this.#options.doc ?? document
  }

  #isOnline(): boolean {
    return this.#options.isOnline?.() ?? navigator.onLine
  }

  /**
   * Registers the worker, offers a version that is already waiting, and from then on asks for a
   * new one on each return to the foreground and every hour. Returns the way to stop asking.
   */
  async start(): Promise<() => void> {
    const container = this.#container
    // The very first start has no worker yet: the one it installs is not an update.
    const ranUnderWorker = container.controller !== null
    const registration = await container.register(WORKER_URL, {
      scope: import.meta.env.BASE_URL,
    })
    this.#registration = registration
    this.#offerIfWaiting()
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed') this.#offerIfWaiting()
      })
    })
    // Another window took the new version: this one runs the old code under the new worker,
    // whose cache no longer has the old screens.
    const onControllerChange = () => {
      if (ranUnderWorker && !this.#restarting) this.offered.value = true
    }
    container.addEventListener('controllerchange', onControllerChange)
    const onVisibility = () => {
      if (this.#doc.visibilityState !== 'visible') return
      // A dismissed offer comes back with the person, if the new version still waits.
      this.#offerIfWaiting()
      this.check()
    }
    this.#doc.addEventListener('visibilitychange', onVisibility)
    const timer = setInterval(() => this.check(), UPDATE_CHECK_INTERVAL_MS)
    return () => {
      clearInterval(timer)
      this.#doc.removeEventListener('visibilitychange', onVisibility)
      container.removeEventListener('controllerchange', onControllerChange)
    }
  }

  /** Asks the server for a new worker; offline, or on any failure, the next check will. */
  check(): void {
    if (!this.#registration || !this.#isOnline()) return
    this.#registration.update().catch(() => {})
  }

  /** Lets the waiting version take over, then starts the app afresh on it. */
  restart(): void {
    const waiting = this.#registration?.waiting
    if (!waiting) {
      // Already in charge (another window restarted): a fresh start runs on it.
      restartApp()
      return
    }
    this.#restarting = true
    const container = this.#container
    let done = false
    const once = () => {
      if (done) return
      done = true
      container.removeEventListener('controllerchange', once)
      restartApp()
    }
    // The worker claims this page as it activates; one that a newer one replaced meanwhile
    // never will, and a fresh start finds whichever is in charge.
    container.addEventListener('controllerchange', once)
    waiting.addEventListener('statechange', () => {
      if (waiting.state === 'redundant') once()
    })
    waiting.postMessage({ type: 'SKIP_WAITING' })
  }

  dismiss(): void {
    this.offered.value = false
  }

  #offerIfWaiting(): void {
    const waiting = this.#registration?.waiting
    const controller = this.#container.controller
    // A new version waits behind the worker in charge of this page. The first worker of a first
    // start is none: it takes charge as soon as it has installed, and WebKit can still report it
    // as waiting once it has (a busy machine answers the registration that late).
    if (waiting && waiting.state === 'installed' && controller && controller !== waiting) {
      this.offered.value = true
    }
  }
}

/** The app's one watcher, started once the first screen is up. */
export const AppUpdateOffer = new AppUpdates()

import { installConsoleWatch } from './engine'

/** How the preferences storage misbehaves: refused outright, or full to its quota. */
export type StorageFault = 'none' | 'throws' | 'full'

/** The key the full storage is filled under; the storage check knows it is the probe's. */
export const FILLER_KEY = '__walk-filler'

/**
 * In the page, before the app: security-policy violations and requests to another origin are
 * noted where every engine can read them back.
 */
function installWalkWatch(): void {
  const target = window as unknown as { __walkFindings?: string[] }
  if (target.__walkFindings) return
  const findings: string[] = []
  target.__walkFindings = findings
  document.addEventListener('securitypolicyviolation', (event) => {
    findings.push(
      `CSP: ${event.violatedDirective} blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
    )
  })
  const foreign = (url: string) => {
    const parsed = new URL(url, location.href)
    return /^https?:$/.test(parsed.protocol) && parsed.origin !== location.origin
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (foreign(entry.name)) findings.push(`request to another origin: ${entry.name}`)
    }
  }).observe({ type: 'resource', buffered: true })
}

/** In the page: what the watch noted since the last reading. */
export function drainWalkWatch(): string[] {
  return (window as unknown as { __walkFindings?: string[] }).__walkFindings?.splice(0) ?? []
}

/** In the page, before the app: local storage refused (as a blocked site's is) or filled up. */
function breakStorage(fault: StorageFault, fillerKey: string): void {
  if (fault === 'throws') {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError')
      },
    })
  } else if (fault === 'full') {
    // Halving chunks until not one more character fits: the engine's own quota is reached.
    let size = 1 << 21
    for (let index = 0; size >= 1;) {
      try {
        localStorage.setItem(`${fillerKey}${index}`, 'x'.repeat(size))
        index++
      } catch {
        size >>= 1
      }
    }
  }
}

/** The classic script the walk server puts before the app's first script. */
export function hooksScript(storage: StorageFault): string {
  return [
    'globalThis.__kavreloInspect = true',
    `;(${installConsoleWatch.toString()})()`,
    `;(${installWalkWatch.toString()})()`,
    `;(${breakStorage.toString()})(${JSON.stringify(storage)}, ${JSON.stringify(FILLER_KEY)})`,
  ].join('\n')
}

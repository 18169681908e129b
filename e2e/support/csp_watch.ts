import type { Page } from '@playwright/test'

declare global {
  interface Window {
    __reportCsp?: (line: string) => void
  }
}

/**
 * Collects every Content-Security-Policy violation of the page across loads, reported from
 * before the first script runs, plus the browser's own console lines about the policy.
 */
export async function watchCsp(page: Page): Promise<string[]> {
  const violations: string[] = []
  await page.exposeFunction('__reportCsp', (line: string) => void violations.push(line))
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__reportCsp?.(
        `${event.violatedDirective} blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
      )
    })
  })
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text())
  })
  return violations
}

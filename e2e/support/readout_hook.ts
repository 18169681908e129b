import type { Page } from '@playwright/test'

// The hook's type and globals come from the app itself.
export type { RegistryInspector } from '../../src/core/registry/registry_readout'

/** Asks the app, before its first script, to publish the hook. */
export async function enableInspect(page: Page): Promise<void> {
  await page.addInitScript(() => {
    globalThis.__kavreloInspect = true
  })
}

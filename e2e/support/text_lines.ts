import type { Locator } from '@playwright/test'

/** How many lines of its own line height a text block shows. */
export function shownLines(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight)
    return Math.round(element.getBoundingClientRect().height / lineHeight)
  })
}

/** Whether the text has more than it shows. */
export function isCut(text: Locator): Promise<boolean> {
  return text.evaluate((element) => element.scrollHeight > element.clientHeight + 1)
}

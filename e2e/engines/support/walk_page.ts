// What the walk reads in the page. Each function is self-contained: it is sent as source text.
import type { RegistryInspector } from '../../support/readout_hook'
import type { Point } from './engine'

export interface Target {
  readonly label: string
  readonly at: Point
}

/** In the page: centres of the top entry's enabled controls that a finger would really reach. */
export function controlsOnTop(selector: string): Target[] {
  const top = document.querySelector('[data-top="true"]')
  if (!top) return []
  return [...top.querySelectorAll<HTMLElement>(selector)].flatMap((element) => {
    if (element.matches(':disabled, [aria-disabled="true"]')) return []
    const box = element.getBoundingClientRect()
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return []
    const hit = document.elementFromPoint(x, y)
    if (!hit || !(element === hit || element.contains(hit))) return []
    const name =
      element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? ''
    return [{ label: `${element.tagName.toLowerCase()} "${name}"`, at: { x, y } }]
  })
}

export const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  '[role="tab"]',
  '[role="radio"]',
  '[role="option"]',
  '[role="slider"]',
  '[role="button"]',
].join(', ')

/** In the page: what the top entry is, and where a sheet's frame starts. */
export function topInPage(): {
  focusedInput: boolean
  sheetTop: Point | null
  ended: boolean
  at: string
} {
  const sheet = document.querySelector('dialog[data-sheet][data-top="true"] > div')
  const box = sheet?.getBoundingClientRect()
  return {
    focusedInput: document.activeElement?.matches('input, textarea') ?? false,
    sheetTop: box ? { x: box.left + box.width / 2, y: box.top + 12 } : null,
    // The ended page (or nothing) where the stack was.
    ended: document.querySelector('[data-entry]') === null,
    at: location.href,
  }
}

/**
 * In the page, once the walk has stopped: what is wrong with the top entry, if anything, once
 * it has had a few seconds to come to rest (its code loaded, its motion and any dialog's exit
 * played out), so that only what stays wrong is reported.
 */
/**
 * Waits until every entry's own motion has ended and those that left are gone, then two frames
 * more: a released entry's controllers close one frame after it has gone.
 */
export async function atRest(): Promise<void> {
  const passing = new Set([
    'held',
    'building',
    'entering',
    'under-away',
    'under-back',
    'settling',
    'leaving',
  ])
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
  const moving = () =>
    [...document.querySelectorAll('[data-entry]')].some(
      (host) =>
        passing.has(host.getAttribute('data-state') ?? '') ||
        host
          .getAnimations({ subtree: true })
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getTiming().iterations !== Infinity,
          ),
    )
  const until = performance.now() + 5000
  while (moving() && performance.now() < until) await frame()
  await frame()
  await frame()
}

export async function topHealth(): Promise<string[]> {
  const restless = () => {
    const top = document.querySelector('[data-top="true"]')
    const moving = (top?.getAnimations({ subtree: true }) ?? []).some(
      (animation) =>
        animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
    )
    return (
      top?.getAttribute('data-loading') === 'true' ||
      document.querySelector('dialog[data-state="leaving"]') !== null ||
      moving
    )
  }
  for (let waited = 0; waited < 5000 && restless(); waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  if (document.querySelector('[data-entry]') === null) return []
  const top = document.querySelector<HTMLElement>('[data-top="true"]')
  if (!top) return ['no top entry']
  const name = top.getAttribute('data-route') ?? top.getAttribute('aria-label') ?? '?'
  const found: string[] = []
  if (top.getAttribute('data-loading') === 'true')
    found.push(`the top entry ${name} is still loading`)
  if (document.querySelector('dialog[data-state="leaving"]')) found.push('a dialog never left')
  if (document.querySelector('[data-dragging="dragging"]')) found.push('a sheet is still dragged')
  const pictured = [...top.querySelectorAll('img, svg')].some((picture) => {
    const box = picture.getBoundingClientRect()
    return box.width > 0 && box.height > 0
  })
  if (top.innerText.trim() === '' && !pictured) found.push(`the top entry ${name} is blank`)
  const box = top.getBoundingClientRect()
  const column = top.parentElement?.getBoundingClientRect()
  if (top.tagName !== 'DIALOG' && column && Math.abs(box.left - column.left) > 2) {
    found.push(`the top page ${name} rests ${Math.round(box.left - column.left)} px aside`)
  }
  return found
}

/** In the page: controller types alive for no open entry, with the stack for the report. */
export function strayControllers(): string[] {
  const { __kavreloRegistry: registry } = globalThis as { __kavreloRegistry?: RegistryInspector }
  if (!registry) return []
  const stack = JSON.stringify(registry.stack())
  return registry
    .strayTypes()
    .map((type) => `controller "${type}" outlives its entry; stack ${stack}`)
}

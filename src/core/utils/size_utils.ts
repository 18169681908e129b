import { useSyncExternalStore } from 'react'

/** The design frame: 428 units wide; heights are drawn against 879 units below its status bar. */
export const DESIGN_FRAME_WIDTH = 428
export const DESIGN_FRAME_HEIGHT = 879

/**
 * The app column's logical size and the system's insets. `height` is the whole column height;
 * the scaling works on the usable part, `height - paddingTop - paddingBottom`.
 */
export interface ScreenMetrics {
  readonly width: number
  readonly height: number
  readonly paddingTop: number
  readonly paddingBottom: number
}

/** Space around or inside a box, in logical pixels. */
export interface Insets {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

export const zeroInsets: Insets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 })

/** Above this viewport width the app is drawn as a centred phone column (see global.css). */
const COLUMN_BREAKPOINT = 600
const COLUMN_WIDTH = 428

let current: ScreenMetrics | null = null
const listeners = new Set<() => void>()

/** Without a window (server, workers) the design frame itself stands in for the screen. */
const designFrameMetrics: ScreenMetrics = Object.freeze({
  width: DESIGN_FRAME_WIDTH,
  height: DESIGN_FRAME_HEIGHT,
  paddingTop: 0,
  paddingBottom: 0,
})

let insetProbe: HTMLElement | null = null

// env() can only be read through a property that accepts it; a hidden element padded by the
// insets turns them into pixels.
function readSafeAreaInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 }
  if (!insetProbe || !insetProbe.isConnected) {
    insetProbe = document.createElement('div')
    insetProbe.setAttribute('aria-hidden', 'true')
    insetProbe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)'
    document.body.appendChild(insetProbe)
  }
  const style = getComputedStyle(insetProbe)
  return { top: parsePx(style.paddingTop), bottom: parsePx(style.paddingBottom) }
}

function parsePx(value: string): number {
  const n = Number.parseFloat(value)
  return Number.isFinite(n) ? n : 0
}

/** Measures the app column and the safe-area insets now. */
export function measureScreenMetrics(): ScreenMetrics {
  if (typeof window === 'undefined') return designFrameMetrics
  const viewportWidth = document.documentElement.clientWidth || window.innerWidth
  const width = viewportWidth > COLUMN_BREAKPOINT ? COLUMN_WIDTH : viewportWidth
  const insets = readSafeAreaInsets()
  return {
    width,
    height: window.innerHeight,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  }
}

export function getScreenMetrics(): ScreenMetrics {
  // A conversion that runs before the app root has measured takes the window as it is.
  current ??= measureScreenMetrics()
  return current
}

function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.paddingTop === b.paddingTop &&
    a.paddingBottom === b.paddingBottom
  )
}

/** The design-unit factors of `metrics`, in logical pixels per design unit. */
export interface ScaleFactors {
  /** Widths, horizontal distances and corner radii. */
  readonly hu: number
  /** Heights and vertical distances. */
  readonly vu: number
  /** Square sizes and fonts: the smaller of the two. */
  readonly u: number
}

export function scaleFactors(metrics: ScreenMetrics): ScaleFactors {
  const hu = metrics.width / DESIGN_FRAME_WIDTH
  const vu = (metrics.height - metrics.paddingTop - metrics.paddingBottom) / DESIGN_FRAME_HEIGHT
  // NaN compares false, so an uncomparable pair falls to the horizontal factor, as getSize does.
  return { hu, vu, u: vu < hu ? vu : hu }
}

/**
 * The style sheets write every length as `calc(n * var(--hu))` (or `--vu`, `--u`): the factors on
 * the document root restyle the page on a resize without re-rendering any view.
 */
export function writeScaleProperties(
  metrics: ScreenMetrics,
  root: HTMLElement | undefined = typeof document === 'undefined'
    ? undefined
    : document.documentElement,
): void {
  if (!root) return
  const factors = scaleFactors(metrics)
  for (const name of ['hu', 'vu', 'u'] as const) {
    root.style.setProperty(`--${name}`, `${factors[name]}px`)
  }
  writeTextProperties(factors, currentTextScale, root)
}

/** The engines' default font size, which a person's text-size setting changes. */
const DEFAULT_FONT_SIZE = 16
/**
 * How much larger than designed texts are drawn: the person's default font size (the root
 * element's, which the app sets only to follow the system's text size, see
 * `followSystemTextSize`) against 16 px. A page zoom is not read: no engine tells it
 * apart from the device's pixel ratio (`screen.width` against the viewport differs whenever the
 * window is not as wide as the screen, and Gecko scales the screen with the zoom), and the page
 * asks the engines that can (`<meta name="text-scale">`) to hand the system's text size to the
 * root font size instead of zooming.
 */
export function textScale(rootFontSize: number): number {
  if (!Number.isFinite(rootFontSize) || rootFontSize <= 0) return 1
  return Number.parseFloat((rootFontSize / DEFAULT_FONT_SIZE).toFixed(3))
}

/** Reads the person's text size now. */
export function measureTextScale(): number {
  if (typeof window === 'undefined') return 1
  return textScale(parsePx(getComputedStyle(document.documentElement).fontSize))
}

let currentTextScale = 1

/** On the root while texts are drawn larger than designed. */
export const LARGE_TEXT_ATTRIBUTE = 'data-large-text'

export function getTextScale(): number {
  return currentTextScale
}

/**
 * Writes the text scale on the root: `--ts` (a plain factor, for sizes in pixels) and `--tu`
 * (`--u` times it, the unit of every font size). At the default size `--tu` is `--u` exactly.
 */
function writeTextProperties(factors: ScaleFactors, scale: number, root: HTMLElement): void {
  root.style.setProperty('--ts', String(scale))
  root.style.setProperty('--tu', `${factors.u * scale}px`)
  // Above the default size the style sheets let texts that the layouts keep to one line wrap
  // instead; at the default size every layout is as drawn.
  root.toggleAttribute(LARGE_TEXT_ATTRIBUTE, scale > 1)
}

/** Replaces the text scale; the root's properties change only on a real change. */
export function setTextScale(scale: number): void {
  if (scale === currentTextScale) return
  currentTextScale = scale
  if (typeof document === 'undefined') return
  writeTextProperties(scaleFactors(getScreenMetrics()), scale, document.documentElement)
  for (const listener of [...listeners]) listener()
}

/** Replaces the app-wide metrics; listeners hear only about a real change. */
export function setScreenMetrics(metrics: ScreenMetrics): void {
  if (current && sameMetrics(current, metrics)) return
  current = Object.freeze({ ...metrics })
  writeScaleProperties(current)
  for (const listener of [...listeners]) listener()
}

export function subscribeScreenMetrics(listener: () => void): () => void {
  listeners.add(listener)
  return () => void listeners.delete(listener)
}

function isEditing(): boolean {
  const active = document.activeElement
  if (!(active instanceof HTMLElement)) return false
  return active.isContentEditable || active.tagName === 'INPUT' || active.tagName === 'TEXTAREA'
}

/**
 * Decides whether a resize is the on-screen keyboard rather than a new window size: pages must
 * not shrink while the user types, so a height-only shrink during editing is ignored.
 */
export function isKeyboardResize(
  previous: ScreenMetrics,
  next: ScreenMetrics,
  editing: boolean,
): boolean {
  return editing && next.width === previous.width && next.height < previous.height
}

/**
 * A change of the default font size fires no event; a hidden box as wide as a hundred root ems
 * changes its width with it, which a resize observer hears.
 */
function observeDefaultFontSize(changed: () => void): () => void {
  if (typeof ResizeObserver === 'undefined' || !document.body) return () => {}
  const probe = document.createElement('div')
  probe.setAttribute('aria-hidden', 'true')
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:100rem;height:0;visibility:hidden;pointer-events:none'
  document.body.appendChild(probe)
  const observer = new ResizeObserver(changed)
  observer.observe(probe)
  return () => {
    observer.disconnect()
    probe.remove()
  }
}

/** The system font's body size at the system's default text size, where an engine knows it. */
const SYSTEM_BODY_DEFAULT_SIZE = 17

/** The root font size for the system font's body size: its default is the engines' default. */
export function rootSizeForSystemBody(bodySize: number): number | null {
  if (!Number.isFinite(bodySize) || bodySize <= 0) return null
  return (bodySize * DEFAULT_FONT_SIZE) / SYSTEM_BODY_DEFAULT_SIZE
}

/**
 * On a phone whose engine leaves the default font size alone, the system's text size reaches a
 * page only through the system font (`-apple-system-body`): where the engine knows it, the root
 * font size follows it, now and on every change of the system's setting (a box as wide as a
 * hundred of its ems hears one). Other engines are left as they are. Returns the function that
 * stops following.
 */
export function followSystemTextSize(root: HTMLElement = document.documentElement): () => void {
  const knows =
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('font', '-apple-system-body')
  if (!knows || !document.body) return () => {}
  const probe = document.createElement('div')
  probe.setAttribute('aria-hidden', 'true')
  probe.style.cssText =
    'position:fixed;left:0;top:0;height:0;visibility:hidden;pointer-events:none;' +
    'font:-apple-system-body;width:100em'
  document.body.appendChild(probe)
  const follow = (): void => {
    const size = rootSizeForSystemBody(parsePx(getComputedStyle(probe).fontSize))
    if (size !== null) root.style.fontSize = `${size}px`
  }
  follow()
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow)
  observer?.observe(probe)
  return () => {
    observer?.disconnect()
    probe.remove()
    root.style.removeProperty('font-size')
  }
}

/**
 * Measures now and again on every real resize and change of the text size; returns the function
 * that stops listening.
 */
export function startScreenMetrics(): () => void {
  if (typeof window === 'undefined') return () => {}
  const refresh = (): void => {
    const next = measureScreenMetrics()
    if (current && isKeyboardResize(current, next, isEditing())) return
    setScreenMetrics(next)
    setTextScale(measureTextScale())
  }
  const stopFollowing = followSystemTextSize()
  currentTextScale = measureTextScale()
  refresh()
  // A conversion before the start may already have measured this size, which set no properties.
  writeScaleProperties(getScreenMetrics())
  window.addEventListener('resize', refresh)
  window.addEventListener('orientationchange', refresh)
  const stopObserving = observeDefaultFontSize(() => setTextScale(measureTextScale()))
  return () => {
    window.removeEventListener('resize', refresh)
    window.removeEventListener('orientationchange', refresh)
    stopObserving()
    stopFollowing()
  }
}

/**
 * For a view that still works sizes out in script: a real resize re-renders it with the new
 * sizes. Views written in design units in their style sheets never need it (see
 * sizes_in_script.test.ts, which keeps the list of the views that do).
 */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribeScreenMetrics, getScreenMetrics)
}

function screenWidth(): number {
  return getScreenMetrics().width
}

function usableHeight(): number {
  const m = getScreenMetrics()
  return m.height - m.paddingTop - m.paddingBottom
}

/** Widths, horizontal distances and corner radii. */
export function getHorizontalSize(px: number): number {
  return (px * screenWidth()) / DESIGN_FRAME_WIDTH
}

/** Heights and vertical distances, against the height below the system bars. */
export function getVerticalSize(px: number): number {
  return (px * usableHeight()) / DESIGN_FRAME_HEIGHT
}

/** Sizes that keep their proportions (squares, icons): the smaller factor, to two decimals. */
export function getSize(px: number): number {
  const height = getVerticalSize(px)
  const width = getHorizontalSize(px)
  // NaN compares false, so an uncomparable pair falls to the horizontal size.
  return toDoubleValue(height < width ? height : width)
}

/** Font sizes: a square size grown by the person's text size. */
export function getFontSize(px: number): number {
  return toDoubleValue(getSize(px) * currentTextScale)
}

/** Rounds through two-decimal text, as the layouts expect (86.803185 becomes 86.8). */
export function toDoubleValue(value: number): number {
  return Number.parseFloat(value.toFixed(2))
}

export interface PaddingSides {
  all?: number
  left?: number
  top?: number
  right?: number
  bottom?: number
}

export type MarginSides = Omit<PaddingSides, 'all'>

export function getPadding(sides: PaddingSides = {}): Insets {
  return getMarginOrPadding(sides)
}

export function getMargin(sides: MarginSides = {}): Insets {
  return getMarginOrPadding({
    left: sides.left,
    top: sides.top,
    right: sides.right,
    bottom: sides.bottom,
  })
}

/** `all`, when given, overrides every side; each side is then scaled along its own axis. */
export function getMarginOrPadding({ all, left, top, right, bottom }: PaddingSides): Insets {
  if (all !== undefined) {
    left = all
    top = all
    right = all
    bottom = all
  }
  return {
    left: getHorizontalSize(left ?? 0),
    top: getVerticalSize(top ?? 0),
    right: getHorizontalSize(right ?? 0),
    bottom: getVerticalSize(bottom ?? 0),
  }
}

/** Insets as a CSS `padding` or `margin` value (top right bottom left). */
export function insetsCss(insets: Insets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`
}

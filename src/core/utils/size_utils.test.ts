/*
 * Checks how design units become pixels, how screen and text sizes are measured, and how both
 * reach the document root as CSS properties. The module under test keeps the current metrics and
 * text scale in module variables, so a test sets the metrics it needs before converting, and
 * groups that change this state reset it afterwards. Conversions are checked against worked
 * numbers, and the CSS factors against the conversion functions, so that script and style sheets
 * cannot drift apart. The measuring tests replace browser readings with mocks and then start the
 * real listeners, which they stop again before they end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  followSystemTextSize,
  getFontSize,
  getHorizontalSize,
  getMargin,
  getPadding,
  getScreenMetrics,
  getSize,
  getVerticalSize,
  insetsCss,
  isKeyboardResize,
  rootSizeForSystemBody,
  setTextScale,
  textScale,
  setScreenMetrics,
  startScreenMetrics,
  subscribeScreenMetrics,
  toDoubleValue,
  type ScreenMetrics,
} from './size_utils'

/**
 * Leaves 763 usable units of height. The vertical factor, 763 / 879 = 0.868, is below the
 * horizontal 390 / 428 = 0.911, so square sizes and fonts follow the height here.
 */
const phone: ScreenMetrics = { width: 390, height: 844, paddingTop: 47, paddingBottom: 34 }

describe('scaling on the reference phone (390 x 844, insets 47 / 34)', () => {
  it('converts as the worked example says', () => {
    setScreenMetrics(phone)
    // 100 * 390 / 428. This and the vertical size are not rounded, hence the comparison to six
    // decimals.
    expect(getHorizontalSize(100)).toBeCloseTo(91.1214953, 6)
    expect(getVerticalSize(100)).toBeCloseTo(86.8031854, 6)
    // The smaller of 91.12 and 86.803, rounded to two decimals.
    expect(getSize(100)).toBe(86.8)
    // 16 * 763 / 879 = 13.8885, rounded to 13.89 and then multiplied by a text scale of 1.
    expect(getFontSize(16)).toBe(13.89)
  })
})

describe('edge cases', () => {
  it('is the identity across on a device exactly as wide as the design frame', () => {
    setScreenMetrics({ width: 428, height: 926, paddingTop: 47, paddingBottom: 0 })
    // An exact match is possible because the code multiplies before it divides: 37.5 * 428 / 428.
    expect(getHorizontalSize(37.5)).toBe(37.5)
  })

  it('measures heights below the system bars only', () => {
    setScreenMetrics({ width: 390, height: 844, paddingTop: 20, paddingBottom: 0 })
    // The usable height is 844 - 20 = 824, which gives about 93.74; with the 59 inset it is 785
    // and the same 100 units give about 89.31.
    const shortBar = getVerticalSize(100)
    setScreenMetrics({ width: 390, height: 844, paddingTop: 59, paddingBottom: 0 })
    expect(getVerticalSize(100)).toBeLessThan(shortBar)
    // 879 units are the full design height, so they fill exactly the 785 that remain.
    expect(getVerticalSize(879)).toBe(785)
  })

  // The factors are 500 / 879 = 0.5688 against 1, then 1 against 214 / 428 = 0.5, and last 878 /
  // 879 = 0.99886 against 1, which rounds to 99.89 and shows that no tolerance is applied when
  // comparing.
  it.each([
    // [what, metrics, expected getSize(100)]
    [
      'short usable height takes the vertical factor',
      { width: 428, height: 500, paddingTop: 0, paddingBottom: 0 },
      56.88,
    ],
    [
      'narrow device takes the horizontal factor',
      { width: 214, height: 879, paddingTop: 0, paddingBottom: 0 },
      50,
    ],
    [
      'a vertical factor a hair smaller still wins',
      { width: 428, height: 878, paddingTop: 0, paddingBottom: 0 },
      99.89,
    ],
  ])('getSize: %s', (_what, metrics, expected) => {
    setScreenMetrics(metrics)
    expect(getSize(100)).toBe(expected)
  })

  it('falls back to the horizontal size when the factors cannot be compared', () => {
    setScreenMetrics({ width: 428, height: Number.NaN, paddingTop: 0, paddingBottom: 0 })
    // The vertical size is NaN and `NaN < 10` is false, so the width is taken; with the comparison
    // turned round, NaN would come out.
    expect(getSize(10)).toBe(10)
  })

  // Rounding goes through text and back, so 2 becomes "2.00" and then 2 again, and 0.004 becomes
  // "0.00" and is lost entirely.
  it.each([
    [86.803185, 86.8],
    [13.8885, 13.89],
    [2, 2],
    [0.004, 0],
  ])('toDoubleValue(%d) is %d', (value, expected) => {
    expect(toDoubleValue(value)).toBe(expected)
  })
})

describe('insets', () => {
  it('lets all win over the single sides', () => {
    setScreenMetrics(phone)
    // The 20 must vanish: the left side comes out as 8 * 390 / 428 = 7.29, not 18.22.
    const p = getPadding({ all: 8, left: 20 })
    expect(p.left).toBe(getHorizontalSize(8))
    expect(p.right).toBe(getHorizontalSize(8))
    expect(p.top).toBe(getVerticalSize(8))
    expect(p.bottom).toBe(getVerticalSize(8))
  })

  it('scales each side along its own axis and leaves missing sides at 0', () => {
    setScreenMetrics(phone)
    // `getMargin` hands on the absent sides as undefined, which must turn into 0 before scaling,
    // or they would come out as NaN.
    expect(getMargin({ top: 10 })).toEqual({
      left: 0,
      top: getVerticalSize(10),
      right: 0,
      bottom: 0,
    })
    expect(getPadding({ left: 20, bottom: 20 })).toEqual({
      left: getHorizontalSize(20),
      top: 0,
      right: 0,
      bottom: getVerticalSize(20),
    })
  })

  it('writes CSS in top right bottom left order', () => {
    // Four different values, so two swapped sides cannot go unnoticed.
    expect(insetsCss({ left: 1, top: 2, right: 3, bottom: 4 })).toBe('2px 3px 4px 1px')
  })
})

describe('screen metrics', () => {
  // The metrics outlive a test, and some tests here end on another size.
  afterEach(() => setScreenMetrics(phone))

  it('notifies only on a real change', () => {
    // Set before subscribing, so that a change left over from an earlier test is not counted.
    setScreenMetrics(phone)
    const listener = vi.fn()
    const stop = subscribeScreenMetrics(listener)
    // A new object with equal fields: the comparison is by value, not by identity.
    setScreenMetrics({ ...phone })
    expect(listener).not.toHaveBeenCalled()
    setScreenMetrics({ ...phone, height: 900 })
    expect(listener).toHaveBeenCalledTimes(1)
    stop()
  })

  // Each of the last three rows breaks one of the conditions. The width row shrinks the height as
  // well, so only the width can be what rejects it.
  it.each([
    // [what, next, editing, is the keyboard]
    ['height shrinks while typing', { ...phone, height: 500 }, true, true],
    ['height shrinks without an input focused', { ...phone, height: 500 }, false, false],
    ['height grows while typing', { ...phone, height: 900 }, true, false],
    ['width changes while typing', { ...phone, width: 360, height: 500 }, true, false],
  ])('isKeyboardResize: %s', (_what, next, editing, expected) => {
    expect(isKeyboardResize(phone, next, editing)).toBe(expected)
  })

  it('keeps the page size when the keyboard opens over a focused input', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390)
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(390)
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844)
    const stop = startScreenMetrics()
    // The insets are left out of the match, as only width and height are mocked.
    expect(getScreenMetrics()).toMatchObject({ width: 390, height: 844 })

    const input = document.createElement('input')
    document.body.appendChild(input)
    // Only an element attached to the document can take the focus, and the code looks at
    // `document.activeElement` to tell whether someone is typing.
    input.focus()
    height.mockReturnValue(500)
    window.dispatchEvent(new Event('resize'))
    // The drop from 844 to 500 is taken for the keyboard, so the stored height stays.
    expect(getScreenMetrics().height).toBe(844)

    input.blur()
    window.dispatchEvent(new Event('resize'))
    // The same 500 is accepted once nothing is being edited; an ignored size is not remembered, it
    // takes another resize event to be measured.
    expect(getScreenMetrics().height).toBe(500)
    // Removes the window listeners, which would otherwise go on changing the shared metrics in
    // later tests.
    stop()
    input.remove()
  })

  it.each([
    ['the reference phone', phone],
    ['a short window, where heights are the smaller factor', { ...phone, height: 500 }],
    ['the design frame', { width: 428, height: 879, paddingTop: 0, paddingBottom: 0 }],
  ])('writes design-unit factors that match the size functions on %s', (_what, metrics) => {
    setScreenMetrics(metrics)
    const root = document.documentElement.style
    // `parseFloat` stops at the unit, so "0.91px" reads as 0.91.
    const factor = (name: string) => Number.parseFloat(root.getPropertyValue(`--${name}`))
    expect(factor('hu') * 20).toBeCloseTo(getHorizontalSize(20), 10)
    expect(factor('vu') * 16).toBeCloseTo(getVerticalSize(16), 10)
    // getSize rounds to two decimals; the style sheets keep the exact product.
    expect(factor('u') * 24).toBeCloseTo(getSize(24), 2)
    // The unit is needed: `calc(n * var(--hu))` is a length only if the factor is one.
    expect(root.getPropertyValue('--hu')).toMatch(/px$/)
  })

  it('writes the properties once per change, not on a repeated size', () => {
    setScreenMetrics(phone)
    const write = vi.spyOn(document.documentElement.style, 'setProperty')
    setScreenMetrics({ ...phone })
    expect(write).not.toHaveBeenCalled()
    setScreenMetrics({ ...phone, width: 360 })
    // The three factors come first and the text properties after them, since `--tu` is derived
    // from `--u`; a changed width rewrites all five, even those whose value stays the same.
    expect(write.mock.calls.map(([name]) => name)).toEqual(['--hu', '--vu', '--u', '--ts', '--tu'])
    write.mockRestore()
  })

  it('measures a wide viewport as the 428 px phone column', () => {
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1280)
    const stop = startScreenMetrics()
    // 1280 is above the 600 px breakpoint, so the fixed column width is used in place of the
    // viewport's.
    expect(getScreenMetrics().width).toBe(428)
    stop()
  })
})

describe('the text scale', () => {
  // The scale is module state too and would enlarge the font sizes of later tests.
  afterEach(() => setTextScale(1))

  // The scale is the root font size over 16, so 20 gives 1.25. Zero matters because an unparsable
  // computed size is read as 0, and it must not shrink texts to nothing.
  it.each([
    ['the default size', 16, 1],
    ['twice the default size', 32, 2],
    ['a size of its own', 20, 1.25],
    ['an unreadable size', Number.NaN, 1],
    ['no size', 0, 1],
  ])('follows the default font size: %s', (_, rootFontSize, expected) => {
    expect(textScale(rootFontSize)).toBe(expected)
  })

  it('grows font sizes and their unit, and leaves the other units alone', () => {
    setScreenMetrics(phone)
    const root = document.documentElement.style
    const u = root.getPropertyValue('--u')
    expect(root.getPropertyValue('--tu')).toBe(u)
    expect(root.getPropertyValue('--ts')).toBe('1')
    setTextScale(2)
    // The rounded square size times the scale: 13.89 * 2. `getSize` below does not take part in
    // the scale, so icons keep their size.
    expect(getFontSize(16)).toBe(27.78)
    expect(getSize(16)).toBe(13.89)
    // Compared as text: a new text scale rewrites only `--ts` and `--tu`.
    expect(root.getPropertyValue('--u')).toBe(u)
    expect(root.getPropertyValue('--ts')).toBe('2')
    expect(Number.parseFloat(root.getPropertyValue('--tu'))).toBeCloseTo(
      2 * Number.parseFloat(u),
      10,
    )
  })
})

describe('the system text size', () => {
  afterEach(() => vi.unstubAllGlobals())

  // The root size is body * 16 / 17, so 53 gives 49.88. Null, unlike a fallback number, tells the
  // caller to leave the root as it is.
  it.each([
    ['the default body size', 17, 16],
    ['the largest accessibility size', 53, 49.88],
    ['a body twice the default', 34, 32],
    ['an unreadable size', Number.NaN, null],
    ['no size', 0, null],
  ])('sets the root size for %s', (_, body, root) => {
    const size = rootSizeForSystemBody(body)
    expect(size === null ? null : Number(size.toFixed(2))).toBe(root)
  })

  it('leaves the root alone in an engine that does not know the system font', () => {
    vi.stubGlobal('CSS', { supports: () => false })
    const stop = followSystemTextSize()
    // The function returns before it adds a probe or touches the root, and the stop it hands back
    // does nothing.
    expect(document.documentElement.style.fontSize).toBe('')
    stop()
  })

  it('sets the root from the system font where the engine knows it, and gives it back', () => {
    vi.stubGlobal('CSS', {
      supports: (property: string, value: string) =>
        value === '-apple-system-body' && property === 'font',
    })
    // Taken before the spy is installed: calling `window.getComputedStyle` inside the mock would
    // call the mock again without end.
    const computed = window.getComputedStyle.bind(window)
    const spy = vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = computed(element)
      // The probe, as wide as a hundred ems of the system font (jsdom drops the font itself).
      if ((element as HTMLElement).style.width !== '100em') return style
      // Only `fontSize` is read from the probe's style, so a plain copy with that one field
      // replaced is enough.
      return { ...style, fontSize: '25.5px' } as CSSStyleDeclaration
    })
    const stop = followSystemTextSize()
    // 25.5 * 16 / 17 = 24, set at once, without waiting for a resize observer.
    expect(document.documentElement.style.fontSize).toBe('24px')
    stop()
    // Stopping removes the inline size, so the person's own default font size applies again.
    expect(document.documentElement.style.fontSize).toBe('')
    spy.mockRestore()
  })
})

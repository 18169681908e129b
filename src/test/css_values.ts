// The component tests run in jsdom, which applies no style sheet: these helpers read the rules
// that match an element from the injected CSS modules and work out the length they give, with the
// design-unit factors the scaling code put on the document root.

function matchingDeclarations(element: Element, property: string): string[] {
  const values: string[] = []
  for (const sheet of [...document.styleSheets]) {
    for (const rule of [...sheet.cssRules]) {
      if (!(rule instanceof CSSStyleRule)) continue
      let matches = false
      try {
        matches = element.matches(rule.selectorText)
      } catch {
        // A selector jsdom cannot parse never matches here.
      }
      if (!matches) continue
      const value = rule.style.getPropertyValue(property)
      if (value) values.push(value.trim())
    }
  }
  const inline = element instanceof HTMLElement ? element.style.getPropertyValue(property) : ''
  if (inline) values.push(inline.trim())
  return values
}

/** The value the style sheets (in source order) and the inline style give `property`. */
export function declaredValue(element: Element, property: string): string | undefined {
  const values = matchingDeclarations(element, property)
  if (values.length > 0) return values[values.length - 1]
  if (property.startsWith('--')) {
    const parent = element.parentElement
    if (parent) return declaredValue(parent, property)
    return document.documentElement.style.getPropertyValue(property).trim() || undefined
  }
  return undefined
}

function resolveVars(element: Element, value: string): string {
  let out = value
  for (let guard = 0; guard < 20 && out.includes('var('); guard++) {
    out = out.replace(/var\((--[\w-]+)(?:,\s*([^()]*))?\)/, (_all, name: string, fallback) => {
      const found = declaredValue(element, name)
      if (found !== undefined) return found
      if (fallback !== undefined) return String(fallback)
      throw new Error(`${name} is not set`)
    })
  }
  return out
}

/** Evaluates `calc()` and `round()` arithmetic over px lengths and plain numbers, to px. */
function evaluate(expression: string): number {
  const tokens = expression
    .replace(/calc\(/g, '(')
    .match(/round\(|-?\d*\.?\d+(?:e-?\d+)?(?:px)?|[(),*/+-]/g)
  if (!tokens) throw new Error(`not a length: ${expression}`)
  let at = 0
  const primary = (): number => {
    const token = tokens[at++]
    if (token === 'round(') {
      const value = sum()
      at++ // ','
      const step = sum()
      at++ // ')'
      return Math.round(value / step) * step
    }
    if (token === '(') {
      const value = sum()
      at++ // ')'
      return value
    }
    if (token === undefined) throw new Error(`not a length: ${expression}`)
    return Number.parseFloat(token)
  }
  const product = (): number => {
    let value = primary()
    while (tokens[at] === '*' || tokens[at] === '/') {
      const op = tokens[at++]
      const right = primary()
      value = op === '*' ? value * right : value / right
    }
    return value
  }
  const sum = (): number => {
    let value = product()
    while (tokens[at] === '+' || tokens[at] === '-') {
      const op = tokens[at++]
      const right = product()
      value = op === '+' ? value + right : value - right
    }
    return value
  }
  return sum()
}

/** Splits a shorthand on its top-level spaces: `0 calc(20 * var(--hu))` is two parts. */
function parts(value: string): string[] {
  const out: string[] = []
  let depth = 0
  let current = ''
  for (const char of value) {
    if (char === '(') depth++
    if (char === ')') depth--
    if (char === ' ' && depth === 0) {
      if (current) out.push(current)
      current = ''
    } else current += char
  }
  if (current) out.push(current)
  return out
}

type Side = 'top' | 'right' | 'bottom' | 'left'

function sideOf(side: Side, value: string): string {
  const [top, right = top, bottom = top, left = right] = parts(value)
  return { top, right, bottom, left }[side] as string
}

/**
 * The length in px that the styles give `property` on `element`: `height`, `font-size`,
 * `margin-left` (read from `margin` when only the shorthand is set), `--image-width`.
 */
export function cssLength(element: Element, property: string): number {
  let value = declaredValue(element, property)
  const side = /^(margin|padding)-(top|right|bottom|left)$/.exec(property)
  if (side) {
    const shorthand = matchingDeclarations(element, side[1]!)
    const longhand = matchingDeclarations(element, property)
    // The later of the two wins; jsdom keeps a shorthand with var() whole, so read it by side.
    if (shorthand.length > 0 && (longhand.length === 0 || value === undefined)) {
      value = sideOf(side[2] as Side, shorthand.at(-1)!)
    }
  }
  if (value === undefined) throw new Error(`no ${property} on the element`)
  return evaluate(resolveVars(element, value))
}

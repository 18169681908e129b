/*
 * Holds the style sheets on disk to the durations table: the generated one must match its text
 * exactly, and the handwritten one may take durations only through the table's custom properties.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { MotionMs, motionProperty, type MotionName } from './motion'
import { motionFiles } from './motion_css'

describe('the stack’s motion durations', () => {
  it('are written into motion.css as the table says', async () => {
    for (const [path, text] of await motionFiles(__dirname)) {
      expect(readFileSync(path, 'utf8'), 'motion.css: run npm run theme:css').toBe(text)
    }
  })

  it('are the only durations the stack’s style sheet spells, and it reads every one', () => {
    const sheet = readFileSync(`${__dirname}/stack_view.module.css`, 'utf8')
    // Reduced motion's near-instant 1ms is no motion of the table.
    const spelled = sheet.replace(/\/\*[\s\S]*?\*\//g, '').match(/\b(?!1ms)\d+m?s\b/g) ?? []
    expect(spelled).toEqual([])
    // The closing parenthesis is part of the match, so `var(--page-ms)` counts as a read and one
    // with a fallback value does not.
    const unread = (Object.keys(MotionMs) as MotionName[]).filter(
      (name) => !sheet.includes(`var(${motionProperty(name)})`),
    )
    expect(unread).toEqual([])
  })
})

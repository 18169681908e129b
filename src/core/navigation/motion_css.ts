import { join } from 'node:path'
import { formattedFiles } from '../../theme/theme_css'
import { MotionMs, motionProperty, type MotionName } from './motion'

/** The durations as the root's custom properties, which the stack's style sheet animates by. */
export function motionCss(): string {
  const lines = (Object.keys(MotionMs) as MotionName[]).map(
    (name) => `  ${motionProperty(name)}: ${MotionMs[name]}ms;`,
  )
  return (
    '/* Generated from the table in motion.ts by motion_css.ts: edit the table, not this file. */\n' +
    // The dim is a ::backdrop, which inherits nothing in some engines.
    `:root,\n::backdrop {\n${lines.join('\n')}\n}\n`
  )
}

/** The generated sheet as it is kept in `dir` (src/core/navigation). */
export function motionFiles(dir: string): Promise<Array<readonly [string, string]>> {
  return formattedFiles([[join(dir, 'motion.css'), motionCss]])
}

/*
 * An ESLint rule that reports a relative import from one screen folder into another unless the
 * pair is listed with a reason. For each linted file it works out the file's own folder once, then
 * resolves each import source to a folder and looks the pair up in the list.
 */
import { dirname, relative, resolve, sep } from 'node:path'

/**
 * Resolved against the working directory, so ESLint has to be started from the project root.
 */
const presentation = resolve('src/presentation')

/**
 * The imports between screen folders that the screens' own rules make, each with its reason.
 * Anything else two screens share lives outside both (widgets/, data/).
 */
export const SCREEN_IMPORTS = [
  {
    from: 'home_screen_container1_screen',
    to: ['home_screen_container_page', 'search_screen', 'policies_page', 'profile_screen_page'],
    reason: 'the home shell builds its four pages and puts their controllers, which it owns',
  },
  {
    from: 'profile_screen_page',
    to: ['log_out_popup_screen'],
    reason: 'the profile page opens the log-out question, which has no route of its own',
  },
  {
    from: 'choose_bike_model_screen',
    to: ['verify_bike_details_screen'],
    reason: 'a picker: the chosen model is written into the verification screen’s controller',
  },
  {
    from: 'current_policy_status_screen',
    to: ['verify_bike_details_screen'],
    reason: 'a picker: the chosen status is written into the verification screen’s controller',
  },
  {
    from: 'choose_a_date_screen',
    to: ['few_more_details_screen'],
    reason: 'a picker: the chosen date is written into the holder screen’s controller',
  },
  {
    from: 'reset_password_screen',
    to: ['forgot_password_screen'],
    reason: 'the reset form names its account by the address given on the forgot screen below',
  },
]

/** The screen folder a path lies in, or null outside src/presentation/<folder>/. */
function screenFolder(path) {
  // A path outside gives a leading "..", and a file directly in src/presentation has no separator;
  // neither belongs to a screen.
  const inside = relative(presentation, path)
  if (inside.startsWith('..') || !inside.includes(sep)) return null
  return inside.split(sep)[0]
}

/**
 * Permission runs one way: the home shell may import search_screen, but search_screen may not
 * import the shell.
 */
function allowed(from, to) {
  return SCREEN_IMPORTS.some((rule) => rule.from === from && rule.to.includes(to))
}

const noCrossScreenImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Screen folders import one another only where the list says why.' },
    messages: {
      crossScreen:
        '{{from}} imports from {{to}}: move the shared piece to widgets/ or data/, or list the import with its reason in tools/eslint/screen_boundaries.js.',
    },
    schema: [],
  },
  create(context) {
    const from = screenFolder(resolve(context.filename))
    if (!from) return {}
    const check = (node) => {
      const source = node.source?.value
      // Skips exports without a source, computed dynamic imports and package names.
      if (typeof source !== 'string' || !source.startsWith('.')) return
      const to = screenFolder(resolve(dirname(resolve(context.filename)), source))
      if (to && to !== from && !allowed(from, to)) {
        context.report({ node: node.source, messageId: 'crossScreen', data: { from, to } })
      }
    }
    // Re-exports and lazy import() calls cross the boundary just as static imports do.
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    }
  },
}

export default { rules: { 'no-cross-screen-imports': noCrossScreenImports } }

// `npm start`: build when needed, then serve the production app (PORT overrides 4173).
import { execSync } from 'node:child_process'

execSync('node scripts/build-if-needed.mjs', { stdio: 'inherit' })
execSync(`node scripts/serve.mjs --dir dist --port ${process.env.PORT ?? 4173}`, {
  stdio: 'inherit',
})

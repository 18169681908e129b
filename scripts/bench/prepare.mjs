// Builds what the benchmark loads: the app (when its sources changed) and the control page,
// whose React lives in its own folder with its own lock file, apart from the app's tree.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'

const run = (command) => execSync(command, { stdio: 'inherit', env: process.env })

run('node scripts/build-if-needed.mjs')
if (!existsSync('bench/control/node_modules/react-dom')) {
  run('npm ci --prefix bench/control --no-audit --no-fund')
}
run('npx vite build -c bench/control/vite.config.mjs')
run('npx vite build -c bench/control/vite.config.mjs --mode list')

import { defineConfig } from '@playwright/test'
import bench from './bench.config'

// One traced tap on the benchmark's phone (`npm run bench:trace`), on the benchmark's server.
export default defineConfig({ ...bench, testMatch: 'tap_trace.ts' })

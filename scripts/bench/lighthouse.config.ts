import { defineConfig } from '@playwright/test'
import bench from './bench.config'

// Lighthouse on the benchmark's server (`npm run bench:lighthouse`); it starts its own Chromium.
export default defineConfig({ ...bench, testMatch: 'lighthouse_bench.ts' })

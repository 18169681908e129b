/*
 * Takes one phone-sized picture of a route, after an optional tap on a tab and then on a button,
 * and writes it to the given path. At scale 2 the 390 × 844 viewport gives 780 × 1688 pixels.
 */
import { chromium } from '@playwright/test'
const [route, out, action] = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' })
const page = await ctx.newPage()
page.on('console', (m) => console.log('console', m.type(), m.text()))
// Runs before the page's own scripts, so both flags are stored when the app starts.
await page.addInitScript(() => { localStorage.setItem('com.kavrelo.appisIntro', 'false'); localStorage.setItem('com.kavrelo.appsignIn', 'false') })
await page.goto(`http://127.0.0.1:4184/?route=${encodeURIComponent(route)}`)
await page.waitForSelector(`[data-route="${route}"][data-top="true"]`)
if (action) { await page.getByRole('tab', { name: action }).click(); }
await page.waitForTimeout(900)
if (process.argv[5]) { await page.getByRole('button', { name: process.argv[5] }).click(); await page.waitForTimeout(600) }
await page.screenshot({ path: out })
await browser.close()

/*
 * Runs the version check against a made-up document, the running version, and a fake fetcher, the
 * server's answer. No network is touched, and each case varies only what the fetcher gives back.
 */
import { describe, expect, it } from 'vitest'
import { isNewVersionDeployed } from './app_version'

function documentRunning(entry: string | null): Document {
  const doc = document.implementation.createHTMLDocument('app')
  const base = doc.createElement('base')
  base.href = 'http://localhost/'
  doc.head.append(base)
  if (entry) {
    const script = doc.createElement('script')
    script.type = 'module'
    script.src = entry
    doc.head.append(script)
  }
  return doc
}

/**
 * Builds the Response inside the call, as a body can be read only once.
 */
const served =
  (html: string, ok = true) =>
  () =>
    Promise.resolve(new Response(html, { status: ok ? 200 : 404 }))
const page = (entry: string) => `<script type="module" crossorigin src="${entry}"></script>`

describe('whether a new version was deployed', () => {
  // The error case serves index-b on purpose: with a good status it would count as new, so only
  // the 404 makes it false.
  it.each([
    ['the same entry is served', served(page('/assets/index-a.js')), false],
    ['another entry is served', served(page('/assets/index-b.js')), true],
    ['the server answers with an error', served(page('/assets/index-b.js'), false), false],
    ['the page names no entry', served('<p>maintenance</p>'), false],
    ['offline', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_what, fetcher, expected) => {
    const doc = documentRunning('http://localhost/assets/index-a.js')
    expect(await isNewVersionDeployed(fetcher, doc)).toBe(expected)
  })

  it('asks past every cache', async () => {
    const asked: Array<{ url: string; init?: RequestInit }> = []
    const doc = documentRunning('http://localhost/assets/index-a.js')
    await isNewVersionDeployed((url, init) => {
      asked.push({ url, init })
      return Promise.resolve(new Response(page('/assets/index-a.js')))
    }, doc)
    expect(asked[0]?.init?.cache).toBe('no-store')
    // The query differs from the plain index.html address, so a cache keyed by the exact URL does
    // not match it.
    expect(asked[0]?.url).toMatch(/index\.html\?version-check=\d+$/)
  })
})

/*
 * Drives the retriever with a fake window whose credential requests stay pending until a test
 * resolves or rejects them by hand. A typical test subscribes, starts, answers the recorded
 * request and lets the promise callbacks run before it looks at what the listeners received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebSmsCodeRetriever } from './sms_code_retriever'

const PATTERN = String.raw`\d{4,6}`

interface Request {
  options: { otp: { transport: readonly string[] }; signal: AbortSignal }
  resolve: (credential: { code?: unknown } | null) => void
  reject: (error: unknown) => void
}

/** A window whose WebOTP requests the test answers by hand. */
function fakeWindow({ webOtp = true } = {}) {
  const requests: Request[] = []
  const get = (options: Request['options']) =>
    new Promise<{ code?: unknown } | null>((resolve, reject) => {
      requests.push({ options, resolve, reject })
      // Aborting rejects the request, as a browser does; a later resolve then has no effect, since
      // a promise settles only once.
      options.signal.addEventListener('abort', () => reject(new DOMException('', 'AbortError')))
    })
  // The retriever tests for `OTPCredential` with `in`, so a window without WebOTP must lack the
  // key altogether; spreading false adds none.
  const win = {
    navigator: { credentials: { get } },
    ...(webOtp && { OTPCredential: class {} }),
  } as unknown as Window
  return { win, requests }
}

async function settle(): Promise<void> {
  // A zero timeout fires after the queued microtasks, so the retriever's `then` callbacks have run
  // by the time this returns.
  await new Promise((resolve) => setTimeout(resolve, 0))
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('web SMS code retriever', () => {
  // The pattern is greedy and unanchored: in 'code 12345678 or 999999' it takes 123456 and is not
  // run again for the rest, while the three digits of 'pin 123' fall short of its minimum of four.
  it.each([
    ['six digits', 'Your code is 123456', '123456'],
    ['four digits', '4321', '4321'],
    ['the first run only, cut at six', 'code 12345678 or 999999', '123456'],
    ['too short', 'pin 123', null],
    ['no code at all', undefined, null],
  ])('emits %s', async (_case, code, expected) => {
    const { win, requests } = fakeWindow()
    const retriever = createWebSmsCodeRetriever(win)
    const received: string[] = []
    retriever.codes.subscribe((c) => received.push(c))
    retriever.start(PATTERN)

    expect(requests).toHaveLength(1)
    expect(requests[0]?.options.otp.transport).toEqual(['sms'])
    requests[0]?.resolve(code === undefined ? null : { code })
    await settle()
    expect(received).toEqual(expected === null ? [] : [expected])
  })

  it('stop aborts the pending request, and a late answer is not read', async () => {
    const { win, requests } = fakeWindow()
    const retriever = createWebSmsCodeRetriever(win)
    const received: string[] = []
    retriever.codes.subscribe((c) => received.push(c))
    retriever.start(PATTERN)
    const signal = requests[0]?.options.signal

    retriever.stop()
    expect(signal?.aborted).toBe(true)
    requests[0]?.resolve({ code: '123456' })
    await settle()
    expect(received).toEqual([])
  })

  it('a listener that unsubscribed hears nothing; a failed request is quiet', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const { win, requests } = fakeWindow()
    const retriever = createWebSmsCodeRetriever(win)
    const gone = vi.fn()
    const staying = vi.fn()
    // The trailing call runs the returned unsubscribe function at once.
    retriever.codes.subscribe(gone)()
    retriever.codes.subscribe(staying)
    retriever.start(PATTERN)
    requests[0]?.resolve({ code: '123456' })
    await settle()
    expect(gone).not.toHaveBeenCalled()
    expect(staying.mock.calls).toEqual([['123456']])

    retriever.start(PATTERN)
    // The first request is already answered, so the second start opens a new one at index 1.
    requests[1]?.reject(new DOMException('', 'NotAllowedError'))
    await settle()
    expect(staying).toHaveBeenCalledTimes(1)
    expect(debug).not.toHaveBeenCalled()
  })

  it('without WebOTP emits nothing and says so once on the debug console', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const { win, requests } = fakeWindow({ webOtp: false })
    const listener = vi.fn()
    // Both retrievers get the same window, because the message is remembered per window and not
    // per retriever.
    for (let visit = 0; visit < 2; visit++) {
      const retriever = createWebSmsCodeRetriever(win)
      retriever.codes.subscribe(listener)
      retriever.start(PATTERN)
      retriever.stop()
    }
    await settle()
    expect(requests).toEqual([])
    expect(listener).not.toHaveBeenCalled()
    expect(debug.mock.calls).toEqual([
      ['SMS code retriever: this browser cannot read codes from SMS'],
    ])
  })
})

export type CodeListener = (code: string) => void

/** The platform's reader of one-time codes from incoming text messages. */
export interface SmsCodeRetriever {
  /** The codes found, in the order the messages arrived. */
  readonly codes: { subscribe(listener: CodeListener): () => void }
  /** Starts waiting for a message; its code is the first run of text matching `pattern`. */
  start(pattern: string): void
  /** Gives up the wait; a message arriving later is not read. */
  stop(): void
}

/** The part of the WebOTP API the retriever uses (not in the DOM typings yet). */
interface OtpCredentials {
  get(options: {
    otp: { transport: readonly string[] }
    signal: AbortSignal
  }): Promise<{ code?: unknown } | null>
}

function otpCredentials(win: Window): OtpCredentials | null {
  const credentials = win.navigator.credentials as unknown as Partial<OtpCredentials> | undefined
  if (!('OTPCredential' in win) || typeof credentials?.get !== 'function') return null
  return credentials as OtpCredentials
}

// Said once per page, not once per visit of the code screen.
const toldUnsupported = new WeakSet<Window>()

/**
 * WebOTP where the browser has it (phone browsers that can read an SMS bound to this origin);
 * elsewhere the stream stays silent and the user types the code.
 */
export function createWebSmsCodeRetriever(win: Window = window): SmsCodeRetriever {
  const listeners = new Set<CodeListener>()
  let pending: AbortController | null = null

  const stop = () => {
    pending?.abort()
    pending = null
  }

  return {
    codes: {
      subscribe(listener) {
        listeners.add(listener)
        return () => void listeners.delete(listener)
      },
    },
    start(pattern) {
      stop()
      const credentials = otpCredentials(win)
      if (!credentials) {
        if (!toldUnsupported.has(win)) {
          toldUnsupported.add(win)
          console.debug('SMS code retriever: this browser cannot read codes from SMS')
        }
        return
      }
      const request = new AbortController()
      pending = request
      const matcher = new RegExp(pattern)
      credentials.get({ otp: { transport: ['sms'] }, signal: request.signal }).then(
        (credential) => {
          if (request.signal.aborted) return
          if (pending === request) pending = null
          const text = typeof credential?.code === 'string' ? credential.code : ''
          const code = matcher.exec(text)?.[0]
          if (code === undefined) return
          for (const listener of [...listeners]) listener(code)
        },
        () => {
          // Given up, declined by the user or refused by the browser: the code is typed instead.
          if (pending === request) pending = null
        },
      )
    },
    stop,
  }
}

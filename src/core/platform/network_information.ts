/** What the connection says about fetching ahead of need. */
export interface ConnectionHints {
  /** The user asked for data saving. */
  readonly saveData: boolean
  /** The browser rates the connection as a slow one. */
  readonly slow: boolean
}

/** The part of the Network Information API read here; most browsers outside Chromium lack it. */
interface NetworkInformationLike {
  readonly saveData?: boolean
  readonly effectiveType?: string
}

export interface NavigatorWithConnection {
  readonly connection?: NetworkInformationLike
}

const SLOW_TYPES = new Set(['slow-2g', '2g'])

/** The connection's hints; where the browser gives none, neither data saving nor a slow line. */
export function connectionHints(
  nav: NavigatorWithConnection = navigator as NavigatorWithConnection,
): ConnectionHints {
  const connection = nav.connection
  return {
    saveData: connection?.saveData === true,
    slow: SLOW_TYPES.has(connection?.effectiveType ?? ''),
  }
}

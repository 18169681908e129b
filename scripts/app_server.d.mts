import type { IncomingMessage, ServerResponse } from 'node:http'

/** The request handler for the build in `dir`; throws when there is no build there. */
export function createAppHandler(dir: string): (req: IncomingMessage, res: ServerResponse) => void

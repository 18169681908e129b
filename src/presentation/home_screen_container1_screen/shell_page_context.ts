import { createContext, useContext } from 'react'

/**
 * Whether the shell page a view belongs to is the one shown. Hidden pages stay mounted to keep
 * their state and scroll, so anything that runs on its own (timers, auto-play) must watch this.
 */
export const ShellPageContext = createContext(true)

export function useShellPageActive(): boolean {
  return useContext(ShellPageContext)
}

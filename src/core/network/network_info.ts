import { createWebConnectivityChecker, type ConnectivityChecker } from '../platform/connectivity'

/** Holds the connectivity checker; registered at start for screens that may need it. */
export class NetworkInfo {
  constructor(readonly connectivity: ConnectivityChecker = createWebConnectivityChecker()) {}

  isConnected(): Promise<boolean> {
    return this.connectivity.isConnected()
  }
}

import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const HERE = dirname(fileURLToPath(import.meta.url))

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Waits for `ready` to hold, polling; fails with `what` once `ms` have passed. */
export async function until(what: string, ready: () => boolean, ms = 15_000): Promise<void> {
  const end = Date.now() + ms
  while (!ready()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`)
    await sleep(50)
  }
}

/**
 * A desktop of its own for the accessibility tests: an X server, a session bus with the
 * accessibility bus on it and, when asked, speech and Orca. Everything it starts is ended by its
 * PID; the machine's own sessions (and other tests' ones) are never touched.
 */
export class Desktop {
  private readonly children: ChildProcess[] = []
  private readonly pids: number[] = []
  readonly env: NodeJS.ProcessEnv

  private constructor(
    readonly dir: string,
    env: NodeJS.ProcessEnv,
  ) {
    this.env = env
  }

  static async start({ orca }: { orca: boolean }): Promise<Desktop> {
    const dir = mkdtempSync(join(tmpdir(), 'kavrelo-a11y-'))
    for (const sub of ['home', 'runtime', 'config', 'data'])
      mkdirSync(join(dir, sub), { mode: 0o700 })
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      HOME: join(dir, 'home'),
      XDG_RUNTIME_DIR: join(dir, 'runtime'),
      XDG_CONFIG_HOME: join(dir, 'config'),
      XDG_DATA_HOME: join(dir, 'data'),
      GNOME_ACCESSIBILITY: '1',
      // No desktop portals: nothing here needs them, and their file system would outlive a run.
      GTK_USE_PORTAL: '0',
      NO_AT_BRIDGE: '0',
      LANG: 'C.UTF-8',
    }
    const desktop = new Desktop(dir, env)
    try {
      await desktop.startX()
      desktop.startBus()
      if (orca) await desktop.startSpeechAndOrca()
    } catch (error) {
      desktop.stop()
      throw error
    }
    return desktop
  }

  get orcaLog(): string {
    return join(this.dir, 'orca.log')
  }

  private spawnKept(command: string, args: string[]): ChildProcess {
    const child = spawn(command, args, {
      env: this.env,
      stdio: ['ignore', 'ignore', 'ignore'],
      cwd: this.dir,
    })
    child.on('error', () => undefined)
    this.children.push(child)
    return child
  }

  /** `-displayfd` has the server pick a free display and say which. */
  private startX(): Promise<void> {
    return new Promise((resolve, reject) => {
      const xvfb = spawn(
        'Xvfb',
        ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
        { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
      )
      this.children.push(xvfb)
      xvfb.once('error', (error) => reject(new Error(`Xvfb did not start: ${error.message}`)))
      xvfb.once('exit', (code) => reject(new Error(`Xvfb exited (${code})`)))
      let out = ''
      ;(xvfb.stdio[3] as NodeJS.ReadableStream).on('data', (chunk: Buffer) => {
        out += chunk.toString()
        if (!out.includes('\n')) return
        this.env.DISPLAY = `:${out.trim()}`
        resolve()
      })
    })
  }

  /** A session bus (its PID from the daemon itself, which forks) and the accessibility bus. */
  private startBus(): void {
    const bus = spawnSync(
      'dbus-daemon',
      ['--session', '--fork', '--print-address=1', '--print-pid=1'],
      { env: this.env, encoding: 'utf8' },
    )
    const [address, pid] = bus.stdout.trim().split('\n')
    if (bus.status !== 0 || !address || !pid) throw new Error(`dbus-daemon: ${bus.stderr}`)
    this.pids.push(Number(pid))
    this.env.DBUS_SESSION_BUS_ADDRESS = address
    this.spawnKept('/usr/libexec/at-spi-bus-launcher', ['--launch-immediately'])
    // Toolkits ask the bus whether assistive technology is on before they expose anything.
    for (let attempt = 0; attempt < 50; attempt++) {
      const set = spawnSync(
        'busctl',
        [
          '--user',
          'set-property',
          'org.a11y.Bus',
          '/org/a11y/bus',
          'org.a11y.Status',
          'IsEnabled',
          'b',
          'true',
        ],
        { env: this.env },
      )
      if (set.status === 0) return
      spawnSync('sleep', ['0.1'])
    }
    throw new Error('the accessibility bus did not come up')
  }

  /**
   * Speech needs no sound card: ALSA's default device is a null one, and speech-dispatcher is
   * told to use ALSA (its default, PulseAudio, is not running here). Orca runs with the test's
   * settings: key echo and braille off, its debug log line-buffered in `orcaLog`.
   */
  private async startSpeechAndOrca(): Promise<void> {
    writeFileSync(join(this.env.HOME!, '.asoundrc'), 'pcm.!default { type null }\n')
    const speechConfig = join(this.env.XDG_CONFIG_HOME!, 'speech-dispatcher')
    mkdirSync(speechConfig, { recursive: true })
    cpSync('/etc/speech-dispatcher', speechConfig, { recursive: true })
    writeFileSync(join(speechConfig, 'speechd.conf'), 'AudioOutputMethod "alsa"\n', { flag: 'a' })
    this.spawnKept('speech-dispatcher', ['-s', '-t', '0', '-C', speechConfig])
    const prefs = join(this.dir, 'orcaprefs')
    cpSync(join(HERE, 'orcaprefs'), prefs, { recursive: true })
    writeFileSync(this.orcaLog, '')
    this.env.ORCA_SPEECH_LOG = this.orcaLog
    this.spawnKept('/usr/bin/python3', [join(HERE, 'orca_session.py'), '-u', prefs])
    await until(
      'Orca to start',
      () => readFileSync(this.orcaLog, 'utf8').includes('Screen reader on'),
      30_000,
    )
  }

  /** A key (xdotool's names: `Tab`, `shift+Tab`, `alt+Left`) into the window that has the focus. */
  key(...keys: string[]): void {
    run('xdotool', ['key', '--delay', '80', ...keys], this.env)
  }

  type(text: string): void {
    run('xdotool', ['type', '--delay', '60', text], this.env)
  }

  /** Gives the keyboard to the first window whose title holds `title`. */
  async focusWindow(title: string): Promise<void> {
    let windows: string[] = []
    await until(`a window "${title}"`, () => {
      const found = spawnSync('xdotool', ['search', '--name', title], {
        env: this.env,
        encoding: 'utf8',
      })
      windows = found.stdout.split('\n').filter(Boolean)
      return windows.length > 0
    })
    for (const window of windows)
      spawnSync('xdotool', ['windowfocus', '--sync', window], { env: this.env })
  }

  stop(): void {
    // The accessibility bus launcher runs that bus as a child of its own, which it leaves
    // behind; the session bus starts services on demand (the portals, the registry) as its own.
    const own = [...this.children.map((child) => child.pid), ...this.pids].flatMap((pid) =>
      pid === undefined ? [] : childrenOf(pid),
    )
    for (const child of [...this.children].reverse()) {
      if (child.pid !== undefined && child.exitCode === null) child.kill()
    }
    for (const pid of own) {
      try {
        process.kill(pid)
      } catch {
        // already gone
      }
    }
    for (const pid of this.pids) {
      try {
        process.kill(pid)
      } catch {
        // already gone
      }
    }
    // A portal's file system may still be coming down in the runtime folder.
    if (existsSync(this.dir)) {
      try {
        rmSync(this.dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 })
      } catch {
        // left in the temporary folder; nothing runs from it any more
      }
    }
  }
}

/** The PIDs of a process's children, from /proc. */
function childrenOf(pid: number): number[] {
  const found: number[] = []
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8')
      // The fields after the command's name, which is in parentheses and may hold spaces.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1])
      if (parent === pid) found.push(Number(entry))
    } catch {
      // gone meanwhile
    }
  }
  return found
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { env })
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')}: ${String(result.stderr)}`)
}

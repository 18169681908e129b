/*
 * Puts benchmark figures into three places: a console table, JSON files and a Markdown history.
 * Rows go to printTable, and the Table it returns is what appendHistory takes, so the console and
 * the history can show the same figures. The JSON files are written separately and accept results
 * of any shape.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { format, resolveConfig } from 'prettier'

export interface Row {
  readonly figure: string
  readonly value: string
  readonly target: string
}

/** Prints the table and hands it back, for the history. */
export function printTable(title: string, rows: readonly Row[]): Table {
  // The minimums 6 and 5 are the lengths of the headings "figure" and "value", so the columns
  // still line up when the rows are shorter or there are none.
  const widths = [
    Math.max(6, ...rows.map((row) => row.figure.length)),
    Math.max(5, ...rows.map((row) => row.value.length)),
  ]
  const line = (a: string, b: string, c: string) =>
    `  ${a.padEnd(widths[0]!)}  ${b.padEnd(widths[1]!)}  ${c}`.trimEnd()
  console.log(`\n${title}`)
  console.log(line('figure', 'value', 'target'))
  for (const row of rows) console.log(line(row.figure, row.value, row.target))
  return { title, rows }
}

export function writeResults(dir: string, results: unknown, name = 'bench'): string {
  mkdirSync(dir, { recursive: true })
  // Colons are not allowed in file names everywhere, so 10:20:30.456Z becomes 10-20-30-456Z.
  const file = join(dir, `${name}-${new Date().toISOString().replace(/[:.]/g, '-')}.json`)
  const text = `${JSON.stringify(results, null, 2)}\n`
  writeFileSync(file, text)
  // This copy has a fixed name and is overwritten by each run, so the newest results can be found
  // without knowing their time.
  writeFileSync(join(dir, name === 'bench' ? 'latest.json' : `${name}-latest.json`), text)
  return file
}

export interface Table {
  readonly title: string
  readonly rows: readonly Row[]
}

const HISTORY = 'docs/bench.md'
const HISTORY_HEAD = `# Benchmark history

Each run of \`npm run bench\` appends its tables here, newest last. Figures depend on the machine
and on what else it was doing: compare runs of one machine, and the app with the control page of
the same run. \`BENCH_NOTE\` adds a line about the machine.
`

/**
 * A bare pipe would end a Markdown cell early, and some figures, such as the input delay split,
 * contain pipes.
 */
const cell = (text: string) => text.replaceAll('|', '\\|')

/** Appends the tables to the history in docs/ as one dated section; returns the file. */
export async function appendHistory(tables: readonly Table[], note = ''): Promise<string> {
  if (!existsSync(HISTORY)) {
    mkdirSync('docs', { recursive: true })
    writeFileSync(HISTORY, HISTORY_HEAD)
  }
  const date = new Date().toISOString().slice(0, 16).replace('T', ' ')
  // A BENCH_NOTE that is set but empty still wins over the argument, and the section then has no
  // machine line.
  const machine = process.env.BENCH_NOTE ?? note
  const body = tables.map(({ title, rows }) =>
    [
      `### ${title}`,
      '',
      '| Figure | Value | Target |',
      '| --- | --- | --- |',
      ...rows.map((row) => `| ${cell(row.figure)} | ${cell(row.value)} | ${cell(row.target)} |`),
    ].join('\n'),
  )
  const section = [`## ${date} UTC`, ...(machine ? [machine] : []), ...body].join('\n\n')
  const text = await format(`${readFileSync(HISTORY, 'utf8').trimEnd()}\n\n${section}\n`, {
    ...(await resolveConfig(HISTORY)),
    filepath: HISTORY,
  })
  writeFileSync(HISTORY, text)
  return HISTORY
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
/**
 * The median of an empty list is NaN, which prints as n/a here.
 */
export const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a')
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`

import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

export interface Row {
  readonly figure: string
  readonly value: string
  readonly target: string
}

export function printTable(title: string, rows: readonly Row[]): void {
  const widths = [
    Math.max(6, ...rows.map((row) => row.figure.length)),
    Math.max(5, ...rows.map((row) => row.value.length)),
  ]
  const line = (a: string, b: string, c: string) =>
    `  ${a.padEnd(widths[0]!)}  ${b.padEnd(widths[1]!)}  ${c}`.trimEnd()
  console.log(`\n${title}`)
  console.log(line('figure', 'value', 'target'))
  for (const row of rows) console.log(line(row.figure, row.value, row.target))
}

export function writeResults(dir: string, results: unknown): string {
  mkdirSync(dir, { recursive: true })
  const file = join(dir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`)
  const text = `${JSON.stringify(results, null, 2)}\n`
  writeFileSync(file, text)
  writeFileSync(join(dir, 'latest.json'), text)
  return file
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
export const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a')
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`

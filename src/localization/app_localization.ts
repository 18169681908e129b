import { enUs, type TranslationKey } from './en_us/en_us_translations'

export type { TranslationKey }

export interface Locale {
  languageCode: string
  countryCode?: string
}

/** A key of the table, or any other text (shown as it is); the literal keys still autocomplete. */
export type LookupKey = TranslationKey | (string & Record<never, never>)

/** Locale name ("en_US", or "en" without a country) to its table. */
export type TranslationTables = ReadonlyMap<string, ReadonlyMap<string, string>>

export const FALLBACK_LOCALE: Readonly<Locale> = Object.freeze({
  languageCode: 'en',
  countryCode: 'US',
})

// Withdrawn subtags that some systems still report; tables are named by the current ones.
const REPLACED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
}
const REPLACED_COUNTRIES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
}

function normalised(locale: Locale): Locale {
  const language = locale.languageCode.toLowerCase()
  const languageCode = REPLACED_LANGUAGES[language] ?? language
  if (!locale.countryCode) return { languageCode }
  const country = locale.countryCode.toUpperCase()
  return { languageCode, countryCode: REPLACED_COUNTRIES[country] ?? country }
}

/** "en_US" for English (United States), "en" when there is no country. */
export function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode
}

/**
 * Reads a language tag as browsers report it ("de-DE", "zh-Hant-TW", "es-419", also "en_US").
 * The script subtag is skipped, as table names carry only language and country.
 */
export function parseLocaleTag(tag: string): Locale | null {
  const [language, ...rest] = tag.trim().split(/[-_]/)
  if (!language || !/^[a-z]{2,3}$/i.test(language) || language.toLowerCase() === 'und') return null
  const country = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part))
  return normalised(
    country ? { languageCode: language, countryCode: country } : { languageCode: language },
  )
}

interface LanguageSource {
  readonly language?: string
  readonly languages?: readonly string[]
}

/**
 * The device's preferred locale. Falls back to English (United States) when the browser reports
 * nothing readable, since with no locale at all every text would show as its key.
 */
export function deviceLocale(
  source: LanguageSource | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): Locale {
  const tags = [...(source?.languages ?? []), source?.language ?? '']
  for (const tag of tags) {
    const locale = parseLocaleTag(tag)
    if (locale) return locale
  }
  return { ...FALLBACK_LOCALE }
}

type Table = ReadonlyMap<string, string>

/**
 * The translation provider: the tables by locale name, the current locale and the fallback.
 * Views look texts up at every render, so the tables to consult for the current locale are
 * worked out once per locale change and each lookup only walks that short list.
 */
export class Localization {
  readonly #loadTables: () => TranslationTables
  #tables: TranslationTables | undefined
  #locale: Locale | null
  #fallback: Locale
  #chain: readonly Table[] | null = null

  constructor(
    loadTables: () => TranslationTables,
    options: { locale?: Locale | null; fallbackLocale?: Locale } = {},
  ) {
    this.#loadTables = loadTables
    this.#locale = options.locale ? normalised(options.locale) : null
    this.#fallback = normalised(options.fallbackLocale ?? FALLBACK_LOCALE)
  }

  /** Locale name to table; the tables are loaded on first use. */
  get keys(): TranslationTables {
    this.#tables ??= this.#loadTables()
    return this.#tables
  }

  get locale(): Locale | null {
    return this.#locale
  }

  get fallbackLocale(): Locale {
    return this.#fallback
  }

  setLocale(locale: Locale | null): void {
    this.#locale = locale ? normalised(locale) : null
    this.#chain = null
  }

  setFallbackLocale(locale: Locale): void {
    this.#fallback = normalised(locale)
    this.#chain = null
  }

  /** The text of `key` for the current locale, or the key itself when no table has it. */
  translate(key: LookupKey): string {
    if (this.#locale === null) return key
    this.#chain ??= this.#resolve(this.#locale)
    for (const table of this.#chain) {
      const text = table.get(key)
      if (text !== undefined) return text
    }
    return key
  }

  // Order of the search: the locale's own table, the other tables of its language, then the
  // fallback's own table and the fallback language's table.
  #resolve(locale: Locale): readonly Table[] {
    const tables = this.keys
    const chain: Table[] = []
    const add = (table: Table | undefined) => {
      if (table && !chain.includes(table)) chain.push(table)
    }
    add(tables.get(localeName(locale)))
    for (const [name, table] of tables) {
      if (name.split('_')[0] === locale.languageCode) add(table)
    }
    add(tables.get(localeName(this.#fallback)))
    add(tables.get(this.#fallback.languageCode))
    return chain
  }
}

/**
 * The app's provider: the English table under "en_US". It starts on the device's locale so that
 * views rendered before (or without) the app shell already show texts; the shell sets it again.
 */
export const AppLocalization = new Localization(() => new Map([['en_US', enUs()]]), {
  locale: deviceLocale(),
})

export function translate(key: LookupKey): string {
  return AppLocalization.translate(key)
}

/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Three steps up from src/core/assets reach the project root, so moving this test to another depth
 * means changing the number of steps here.
 */
const ROOT = join(__dirname, '..', '..', '..')
const SRC = join(ROOT, 'src')
const IMAGES = join(ROOT, 'public', 'assets', 'images')

// The complete set of pictures and icons the app ships; a file outside it is a stray.
const EXPECTED_FILES = [
  'apple_pay_icon.svg',
  'bike_insurance.svg',
  'blog_1st.png',
  'blog_2nd.png',
  'blog_3rd.png',
  'blog_4th.png',
  'blog_5th.png',
  'blog_6th.png',
  'blog_7th.png',
  'business_insurance.svg',
  'calender_icon.svg',
  'car_insurance.svg',
  'done_icon.svg',
  'done_icon_circuler.svg',
  'edit_icon.svg',
  'empty_star_icon.svg',
  'eye_off_icon.svg',
  'fill_star_icon.svg',
  'fire_insurance.svg',
  'google_pay_icon.svg',
  'health_insurance.svg',
  'home_insurance.svg',
  'home_slider_2nd.png',
  'home_slider_3rd.png',
  'how_insurance_work_1st.png',
  'how_insurance_work_2nd.png',
  'how_insurance_work_3rd.png',
  'img_arrowdown.svg',
  'img_arrowleft.svg',
  'img_arrowright.svg',
  'img_arrowright_black_900.svg',
  'img_arrowright_onprimary.svg',
  'img_avtar1.svg',
  'img_checkmark.svg',
  'img_checkmark_green_500.svg',
  'img_clock.svg',
  'img_clock_black_900.svg',
  'img_close.svg',
  'img_close_gray_600.svg',
  'img_ellipse225.png',
  'img_eye.svg',
  'img_file.svg',
  'img_frame.svg',
  'img_frame_primary.svg',
  'img_googlepay_1.svg',
  'img_home.svg',
  'img_icfeedback.svg',
  'img_ichelp.svg',
  'img_icnotification.svg',
  'img_icsearch.svg',
  'img_multiply1.svg',
  'img_rectangle393.png',
  'img_rectangle393_196x388.png',
  'img_rectangle712.png',
  'img_search.svg',
  'img_settings.svg',
  'img_star1.svg',
  'img_user.svg',
  'img_user_black_900.svg',
  'img_vector.svg',
  'img_vector_white_a700.svg',
  'my_policies_1st.png',
  'my_policies_2nd.png',
  'my_policies_3rd.png',
  'my_policies_4th.png',
  'my_policies_5th.png',
  'next_icon.svg',
  'onboading_1st_new.png',
  'onboading_2nd_new.png',
  'onboading_3rd_new.png',
  'pay_pal_icon.svg',
  'pet_insurance.svg',
  'previous_icon.svg',
  'property_insurance.svg',
  'selected_radio_icon.svg',
  'ternlife_insurance.svg',
  'travel_insurance.svg',
  'unselected_radio_icon.svg',
]

/**
 * Limits are in bytes: 4096 for one SVG, 81920 for one PNG, 716800 for all PNGs together. The
 * total bites before every PNG may use its own limit: eight at the limit make 655360 and fit, nine
 * make 737280 and fail.
 */
const SVG_MAX = 4 * 1024
const PNG_MAX = 80 * 1024
const PNG_TOTAL_MAX = 700 * 1024

/**
 * Recurses into each folder and flattens the results, so callers get full file paths and never a
 * folder itself.
 */
function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name)
    return entry.isDirectory() ? walk(full) : [full]
  })
}

function isTestFile(path: string): boolean {
  // Backslashes become slashes first, so the `test/` prefix also matches on Windows.
  const rel = relative(SRC, path).split('\\').join('/')
  return /\.test\.[cm]?[jt]sx?$/.test(rel) || rel.startsWith('test/')
}

// A path in a comment is an example, not a use ("assets/images/x.svg" in a doc comment).
function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1')
}

/** Every `assets/images/<file>` written in a source file, with the files that write it. */
function referencedAssets(): Map<string, string[]> {
  const found = new Map<string, string[]>()
  for (const file of walk(SRC).filter((f) => !isTestFile(f))) {
    const text = withoutComments(readFileSync(file, 'utf8'))
    // A name must be written out in full with its extension: `assets/images/${name}.svg` yields
    // nothing, because `$` is outside the character class.
    for (const match of text.matchAll(/assets\/images\/([A-Za-z0-9_.-]+\.[A-Za-z0-9]+)/g)) {
      const name = match[1] ?? ''
      // Repeats are kept, so a file that writes the same path twice is listed twice under that
      // name.
      found.set(name, [...(found.get(name) ?? []), relative(ROOT, file)])
    }
  }
  return found
}

/**
 * Reads the top level only and skips dotfiles. A subfolder would appear here as a name and fail
 * the comparison with the list.
 */
const onDisk = readdirSync(IMAGES).filter((name) => !name.startsWith('.'))
const referenced = referencedAssets()

describe('asset files', () => {
  it('ships exactly the listed pictures and icons', () => {
    // Both sides are copied before sorting because `sort` works in place; equality then catches
    // missing and extra files alike.
    expect([...onDisk].sort()).toEqual([...EXPECTED_FILES].sort())
  })

  it('has a file for every asset path written in the sources', () => {
    // The whole map entry is kept, so a failure prints the source files that write the missing
    // name.
    const missing = [...referenced].filter(([name]) => !onDisk.includes(name))
    expect(missing).toEqual([])
  })

  it('names every shipped file somewhere in the sources', () => {
    expect(onDisk.filter((name) => !referenced.has(name))).toEqual([])
  })

  it('keeps every file within its size budget and vectors free of editor metadata', () => {
    // Oversized files are collected rather than asserted one by one, so a single run reports all
    // of them with their sizes.
    const tooBig: string[] = []
    let pngTotal = 0
    for (const name of onDisk) {
      const size = statSync(join(IMAGES, name)).size
      if (name.endsWith('.png')) {
        pngTotal += size
        if (size > PNG_MAX) tooBig.push(`${name}: ${size}`)
      } else if (name.endsWith('.svg')) {
        if (size > SVG_MAX) tooBig.push(`${name}: ${size}`)
      }
    }
    expect(tooBig).toEqual([])
    expect(pngTotal).toBeLessThanOrEqual(PNG_TOTAL_MAX)
  })

  // The cases come from the expected list, so a listed SVG that is absent from disk fails here
  // when it is read.
  it.each(EXPECTED_FILES.filter((name) => name.endsWith('.svg')))(
    '%s is a clean vector with a viewBox',
    (name) => {
      const text = readFileSync(join(IMAGES, name), 'utf8')
      // `[^>]*` keeps the search inside one opening `svg` tag; a viewBox on some other element
      // does not count.
      expect(text).toMatch(/<svg\b[^>]*\bviewBox="[^"]+"/)
      expect(text).not.toMatch(/inkscape|sodipodi|<metadata|<!--|Adobe|sketch:|figma/i)
    },
  )
})

import type { Page } from '@playwright/test'
import { expect, test } from './support/app'
import { R } from './support/routes'
import { ALL_VIEWS, openView } from './support/views'

/** A text that its layout cuts at a number of lines (one line: cut with an ellipsis). */
interface CutText {
  readonly text: string
  readonly lines: number
  /** Pixels that do not fit: below the last line, or beyond the end of the one line. */
  readonly over: number
}

/** Every text of the top entry that its layout limits to a number of lines, whole or cut. */
function limitedTexts(page: Page): Promise<Array<CutText & { readonly cut: boolean }>> {
  return page.evaluate(() => {
    const found: Array<CutText & { cut: boolean }> = []
    const root = document.querySelector('[data-top="true"]')
    for (const element of root?.querySelectorAll<HTMLElement>('*') ?? []) {
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ')
      if (!text || element.getClientRects().length === 0) continue
      const style = getComputedStyle(element)
      if (style.webkitLineClamp && style.webkitLineClamp !== 'none') {
        const over = element.scrollHeight - element.clientHeight
        found.push({ text, lines: Number(style.webkitLineClamp), over, cut: over > 1 })
      } else if (style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap') {
        const over = element.scrollWidth - element.clientWidth
        found.push({ text, lines: 1, over, cut: over > 0 })
      }
    }
    return found
  })
}

/**
 * Texts longer than their box in any face: placeholder prose written for the app beyond the
 * opening words its screen gives, and the home page's cards, whose texts the design itself cuts
 * ("What is insurance and grand man..").
 */
const CUT_BY_DESIGN: Readonly<Record<string, readonly string[]>> = {
  [R.aboutUsScreen]: ['Lorem ipsum dolor sit amet', 'In a laoreet purus', 'Vorem ipsum dolor'],
  [R.bikeInsurenceScreen]: ['Contrary to popular belief', 'Consectetur, from a Lorem Ipsum'],
  [R.helpDetailScreen]: ['Contrary to popular belief', 'looked up one of the more obscure'],
  [R.homeScreenContainer1Screen]: [
    'What is a hospital and types of hospital?',
    'Are you car accident a road the cross hiway?',
    'They typically have a large staff',
    'What is insurance and grand man..',
    'Insurance policies can cover up',
    'What does home insurance include?',
    'Homeowners insurance policies',
    'Basically they both refer',
  ],
}

/** Texts that lost words in the fallback face although the named face holds them. */
const MUST_BE_WHOLE: Readonly<Record<string, readonly string[]>> = {
  [R.forgotPasswordScreen]: ['Please enter your registered email below'],
  [R.resetPasswordScreen]: ['Please enter your registered email below'],
  [R.changedPasswordScreen]: ['Your password has been changed successfully'],
  'the password-changed dialog': ['Your password has been changed successfully'],
  [R.helpScreen]: ['What does home insurance include?', 'What is insurance and its principles?'],
  [R.blogScreen]: ['What does home insurance include?', 'What is insurance and its principles?'],
  [R.howInsuranceWorkScreen]: ['On maturity, these plans pay'],
  [R.comprehensivePlanScreen]: ['Insurance is the service that provides'],
  [R.paymentConfirmScreen]: ['It is a long established fact that a reader.'],
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport })

    for (const view of ALL_VIEWS) {
      const [name] = view
      test(`${name}: every text limited to N lines shows whole within them`, async ({ page }) => {
        await openView(page, view)
        const texts = await limitedTexts(page)
        const byDesign = CUT_BY_DESIGN[name] ?? []
        const cut = texts
          .filter((found) => found.cut && !byDesign.some((start) => found.text.startsWith(start)))
          .map(({ text, lines, over }) => ({ text: text.slice(0, 60), lines, over }))
        expect(cut).toEqual([])
        for (const start of MUST_BE_WHOLE[name] ?? []) {
          expect(
            texts.some((found) => found.text.startsWith(start)),
            `"${start}" is limited to a number of lines`,
          ).toBe(true)
        }
      })
    }
  })
}

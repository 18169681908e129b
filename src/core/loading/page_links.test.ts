/*
 * Checks the order in which a page's links are ranked and which page they are read from. The table
 * cases call the pure ranking with hand-made boxes and a fixed viewport, so no layout is needed.
 * The last test goes through the document instead, giving each control a made-up box before
 * reading it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { RouteName } from '../navigation/route_name'
import { nearestFirst, visiblePageLinks, type DrawnLink } from './page_links'

const W = 390
const H = 844

/** A link of 100 x 50 px with its top left corner at (left, top). */
const at = (name: string, left: number, top: number): DrawnLink => ({
  name: name as RouteName,
  top,
  left,
  bottom: top + 50,
  right: left + 100,
})

describe('the links of the visible page, nearest first', () => {
  // In the second case the gaps are 900 - 844 = 56 for '/below', 0 - (-70) = 70 for '/above' and
  // 2000 - 844 = 1156 for '/far', while '/on' has 0.
  it.each([
    {
      why: 'on screen in reading order: top to bottom, then left to right',
      links: [at('/c', 0, 400), at('/b', 200, 100), at('/a', 0, 100)],
      order: ['/a', '/b', '/c'],
    },
    {
      why: 'on screen before off it, the nearer off screen first, whichever side',
      links: [at('/far', 0, 2000), at('/above', 0, -120), at('/below', 0, 900), at('/on', 0, 0)],
      order: ['/on', '/below', '/above', '/far'],
    },
    {
      why: 'a row scrolled sideways: the card half on screen counts as on screen',
      links: [at('/right', 600, 300), at('/half', 340, 300), at('/next', 450, 300)],
      order: ['/half', '/next', '/right'],
    },
    {
      why: 'a route linked twice goes where its nearest control is',
      links: [at('/a', 0, 100), at('/b', 0, 2000), at('/a', 0, 1500), at('/b', 0, 200)],
      order: ['/a', '/b'],
    },
    {
      why: 'a control with no box (not rendered) is left out',
      links: [
        { name: '/hidden' as RouteName, top: 0, left: 0, bottom: 0, right: 0 },
        at('/a', 0, 3000),
      ],
      order: ['/a'],
    },
  ])('$why', ({ links, order }) => {
    expect(nearestFirst(links, W, H)).toEqual(order)
  })
})

describe('reading them from the page', () => {
  afterEach(() => document.body.replaceChildren())

  it('reads only the top page, where each control is drawn', () => {
    document.body.innerHTML = `
      <section data-state="covered"><button data-opens="/under"></button></section>
      <section data-top="true">
        <button data-opens="/second" data-y="900"></button>
        <div data-opens="/first" data-y="10"><span>a box of controls</span></div>
        <button>opens nothing</button>
      </section>`
    // '/under' has no data-y and gets 0, so it would come first if the covered page were read too.
    // The expected order holds for any viewport height: 10 is never farther off than 900, and top
    // breaks a tie.
    for (const element of document.querySelectorAll<HTMLElement>('[data-opens]')) {
      const y = Number(element.dataset.y ?? 0)
      element.getBoundingClientRect = () => new DOMRect(0, y, 100, 50)
    }
    expect(visiblePageLinks()).toEqual(['/first', '/second'])
  })
})

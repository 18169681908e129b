import { describe, expect, it } from 'vitest'
import { avoidKeyboard, KEYBOARD_GAP_PX } from './keyboard_avoidance'

describe('keeping the focused input above the keyboard', () => {
  const base = { inputTop: 600, inputBottom: 650, viewportHeight: 844, keyboardHeight: 300 }
  // The keyboard's top edge is at 544; the input must end 16 px above it, at 528.
  const overlap = 650 - (844 - 300 - KEYBOARD_GAP_PX)

  it.each([
    ['no keyboard', { ...base, keyboardHeight: 0, scrollRoom: 500 }, { scrollBy: 0, pan: 0 }],
    [
      'input already clear',
      { ...base, inputTop: 100, inputBottom: 150, scrollRoom: 500 },
      { scrollBy: 0, pan: 0 },
    ],
    ['room to scroll it all', { ...base, scrollRoom: 500 }, { scrollBy: overlap, pan: 0 }],
    [
      'some room: scroll, then pan the rest',
      { ...base, scrollRoom: 40 },
      { scrollBy: 40, pan: overlap - 40 },
    ],
    ['no room: pan it all', { ...base, scrollRoom: 0 }, { scrollBy: 0, pan: overlap }],
    // A tall input is never pushed past the top of the screen.
    [
      'never above the top',
      { ...base, inputTop: 60, inputBottom: 700, scrollRoom: 0 },
      { scrollBy: 0, pan: 60 },
    ],
  ])('%s', (_what, input, expected) => {
    expect(avoidKeyboard(input)).toEqual(expected)
  })
})

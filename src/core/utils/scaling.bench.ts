import { bench, describe } from 'vitest'
import { translate } from '../../localization/app_localization'
import { getFontSize, getHorizontalSize, getSize, setScreenMetrics } from './size_utils'

// Both run many times per render; these keep an eye on what a build of a screen costs.
setScreenMetrics({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 })

describe('per-render helpers', () => {
  bench('getHorizontalSize', () => {
    for (let x = 0; x < 1000; x++) getHorizontalSize(x)
  })
  bench('getSize (rounds through text)', () => {
    for (let x = 0; x < 1000; x++) getSize(x)
  })
  bench('getFontSize', () => {
    for (let x = 0; x < 1000; x++) getFontSize(x % 40)
  })
  bench('translate', () => {
    for (let i = 0; i < 1000; i++) translate(i % 2 ? 'lbl_log_in' : 'msg_forgot_password')
  })
})

import { ScreenController } from '../../core/controller/screen_controller'

/**
 * The bottom bar's selected item, which is also the home shell's page. One instance serves the
 * shell, the bar and the log-out popup; a plain field followed by `update`, so the bar and the
 * shell are update regions of it.
 */
export class CustomBottomBarController extends ScreenController {
  selectedIndex: number

  constructor(selectedIndex = 0) {
    super()
    this.selectedIndex = selectedIndex
  }

  /** Signals even when the index is unchanged: a tap on the selected item redraws too. */
  setSelectedIndex(index: number): void {
    this.selectedIndex = index
    this.update()
  }
}

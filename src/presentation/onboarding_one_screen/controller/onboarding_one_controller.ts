import { ScreenController } from '../../../core/controller/screen_controller'
import { OnboardingData } from '../models/model_data'
import { PageController } from './page_controller'

export const NEXT_PAGE_MS = 100

export class OnboardingOneController extends ScreenController {
  readonly pageController = new PageController(0)
  /** A plain field: the screen's update region redraws on `update`. */
  currentPage = 0
  readonly onboardingPages = OnboardingData.getOnboardingData()

  get isLastPage(): boolean {
    return this.currentPage + 1 === this.onboardingPages.length
  }

  /** The page view reports the page it settled on, after a swipe or a step. */
  onPageChanged(index: number): void {
    this.currentPage = index
    this.update()
  }

  nextPage(): void {
    this.pageController.animateToPage(this.currentPage + 1, NEXT_PAGE_MS, 'bounceIn')
  }
}

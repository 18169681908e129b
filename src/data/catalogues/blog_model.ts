/*
 * Supplies the blog teasers as fixed data written in code: one static method fills a BlogItemModel
 * for each article and hands them back in an array, keeping nothing between calls.
 */
import { BlogItemModel } from './blog_item_model'

/**
 * Holds no state, so callers use the static method without an instance.
 */
export class BlogModel {
  /** The seven teasers, built anew on every call. */
  static blogItemList(): BlogItemModel[] {
    // Position matters: catalogues.test.ts compares the third and seventh descriptions, which must
    // stay equal, and counts exactly three dates reading "12 October" (first, sixth and seventh).
    // The dates are plain text without a year.
    return [
      new BlogItemModel(
        'assets/images/blog_1st.png',
        'What is insurance and grand man..',
        'Insurance policies can cover up medi, vehicle lossing man..',
        '12 October',
      ),
      new BlogItemModel(
        'assets/images/blog_2nd.png',
        'What does home insurance include?',
        'Homeowners insurance policies generally cover destruction and residence.',
        '23 November',
      ),
      new BlogItemModel(
        'assets/images/blog_3rd.png',
        'What is the difference..',
        'Basically they both refer to where something someone is between.',
        '16 October',
      ),
      new BlogItemModel(
        'assets/images/blog_4th.png',
        'Why is insurance needed?',
        'Insurance plans are beneficial to anyone looking to protect their family..',
        '16 January',
      ),
      new BlogItemModel(
        'assets/images/blog_5th.png',
        'Why insurance is better?',
        'Death is the ultimate truth of life, and it is inevitable. Thus, the least you can do to..',
        '21 June',
      ),
      new BlogItemModel(
        'assets/images/blog_6th.png',
        'What are the 5 main insurance?',
        'Home or property insurance, life insurance, disability insurance automobile.',
        '12 October',
      ),
      new BlogItemModel(
        'assets/images/blog_7th.png',
        'What is insurance and its principles?',
        'Basically they both refer to where something someone is between.',
        '12 October',
      ),
    ]
  }
}

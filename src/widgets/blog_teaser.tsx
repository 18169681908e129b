import { text } from '../theme/looks'
import { CustomImageView } from './custom_image_view'
import tappable from './tappable.module.css'
import cards from './home_cards.module.css'
import type { BlogItemModel } from '../data/catalogues/blog_item_model'
import styles from './blog_teaser.module.css'
import type { RouteName } from '../core/navigation/route_name'

export interface BlogTeaserProps {
  model: BlogItemModel
  /** A card of the home page's sideways row, or a row of the blog's list at full width. */
  variant: 'card' | 'row'
  onTap: () => void
  /** The route the tap opens: its code starts as the finger comes down. */
  opens?: RouteName
}

/** A blog teaser; the whole card is one button, named by its texts (the picture is silent). */
export function BlogTeaser({ model, variant, onTap, opens }: BlogTeaserProps) {
  return (
    <button
      type="button"
      className={`${tappable.tappable} ${cards.card} ${cards.blog} ${styles[variant]}`}
      onClick={onTap}
      data-opens={opens}
    >
      <span className={`${cards.placeholder} ${styles.picture}`}>
        <CustomImageView imagePath={model.image} fit="cover" />
      </span>
      <span className={`${cards.column} ${styles.texts}`}>
        <span className={`${cards.oneLine} ${styles.title} ${text.titleMediumSemiBold}`}>
          {model.title}
        </span>
        <span className={`${styles.description} ${text.bodyMediumBlack900}`}>
          {model.description}
        </span>
        <span className={`${cards.oneLine} ${styles.date} ${text.bodyMediumGray700}`}>
          {model.date}
        </span>
      </span>
    </button>
  )
}

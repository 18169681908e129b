import { useRef, useState, type CSSProperties } from 'react'
import { CustomImageView } from '../../../widgets/custom_image_view'
import styles from './star_rating_bar.module.css'
import {
  classifyMove,
  dragRating,
  drawnRating,
  keyRating,
  MAX_RATING,
  ratingText,
  STAR_COUNT,
  STAR_SIZE_PX,
  starFill,
  tapRating,
  type Gesture,
} from './star_rating_rules'

const FULL_STAR = 'assets/images/fill_star_icon.svg'
// A half star is drawn with the empty image, as the artwork has no half.
const EMPTY_STAR = 'assets/images/empty_star_icon.svg'

export interface StarRatingBarProps {
  /** Space on each side of a star, in horizontal design units; it belongs to the star's touch area. */
  itemPaddingUnits: number
  /** Hears each rating a tap, a key or the end of a drag sets; never the moves of a drag. */
  onRatingUpdate: (rating: number) => void
}

interface Touch {
  readonly pointerId: number
  readonly x0: number
  readonly y0: number
  kind: Gesture
}

/** Five stars in a row that the user taps, drags across or steps through with the arrow keys. */
export function StarRatingBar({ itemPaddingUnits, onRatingUpdate }: StarRatingBarProps) {
  const [rating, setRating] = useState(0)
  // Pointer events can arrive before the render that follows a move.
  const latest = useRef(0)
  const touch = useRef<Touch | null>(null)

  const show = (next: number) => {
    latest.current = next
    setRating(next)
  }
  const report = (next: number) => {
    show(next)
    onRatingUpdate(next)
  }

  // Distance from the row's start edge, which is the right edge in right-to-left text, and the
  // touch area of one star: the row holds nothing but the stars, so a fifth of its width.
  const along = (event: PointerEvent): { x: number; extent: number } => {
    const row = event.currentTarget as HTMLElement
    const box = row.getBoundingClientRect()
    const rtl = getComputedStyle(row).direction === 'rtl'
    const x = rtl ? box.right - event.clientX : event.clientX - box.left
    return { x, extent: box.width / STAR_COUNT }
  }

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return
    touch.current = {
      pointerId: event.pointerId,
      x0: event.clientX,
      y0: event.clientY,
      kind: 'pending',
    }
    ;(event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId)
  }

  const onPointerMove = (event: PointerEvent) => {
    const current = touch.current
    if (!current || current.pointerId !== event.pointerId || current.kind === 'cancel') return
    if (current.kind === 'pending') {
      current.kind = classifyMove(event.clientX - current.x0, event.clientY - current.y0)
    }
    if (current.kind === 'drag') {
      const { x, extent } = along(event)
      show(dragRating(x, extent))
    }
  }

  const onPointerUp = (event: PointerEvent) => {
    const current = touch.current
    if (!current || current.pointerId !== event.pointerId) return
    touch.current = null
    const { x, extent } = along(event)
    if (current.kind === 'pending') report(tapRating(x, extent, latest.current))
    else if (current.kind === 'drag') report(drawnRating(dragRating(x, extent)))
  }

  const onPointerCancel = () => {
    const current = touch.current
    touch.current = null
    if (current?.kind === 'drag') report(drawnRating(latest.current))
  }

  const onKeyDown = (event: KeyboardEvent) => {
    const next = keyRating(event.key, latest.current)
    if (next === null) return
    event.preventDefault()
    if (next !== latest.current) report(next)
  }

  return (
    <div
      role="slider"
      aria-label="Rating"
      aria-valuemin={0}
      aria-valuemax={MAX_RATING}
      aria-valuenow={rating}
      // Said in place of the number: an engine that assumes whole steps would round a half star.
      aria-valuetext={ratingText(rating)}
      tabIndex={0}
      className={styles.row}
      style={{ '--item-padding-units': itemPaddingUnits } as CSSProperties}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <span key={index} className={styles.star}>
          <CustomImageView
            svgPath={starFill(rating, index) === 'full' ? FULL_STAR : EMPTY_STAR}
            width={STAR_SIZE_PX}
            height={STAR_SIZE_PX}
          />
        </span>
      ))}
    </div>
  )
}

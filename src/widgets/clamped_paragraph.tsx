import type { CSSProperties } from 'react'
import { text } from '../theme/looks'
import styles from './clamped_paragraph.module.css'

export interface ClampedParagraphProps {
  text: string
  /** The text role's class; running text is bodyLarge. */
  textClassName?: string
  /** Lines beyond this many are cut off. */
  maxLines: number
  /** Horizontal design units; never wider than the column holding it. */
  widthUnits?: number
  /** Vertical design units of space above. */
  marginTopUnits?: number
  /** Horizontal design units of room on the right. */
  marginRightUnits?: number
}

/** A block of running text cut at its line limit, as the read-only screens show their prose. */
export function ClampedParagraph({
  text: content,
  textClassName = text.bodyLarge,
  maxLines,
  widthUnits,
  marginTopUnits,
  marginRightUnits,
}: ClampedParagraphProps) {
  // Numbers of design units, not lengths: the style sheet scales them, so a resize needs no render.
  const style = {
    '--lines': String(maxLines),
    '--width-units': widthUnits,
    '--margin-top-units': marginTopUnits,
    '--margin-right-units': marginRightUnits,
  } as CSSProperties
  return (
    <p className={`${styles.paragraph} ${textClassName}`} style={style}>
      {content}
    </p>
  )
}

/** One paragraph of a text page, sizes in design units. */
export interface TextPageParagraph {
  readonly text: string
  readonly topUnits: number
  readonly widthUnits: number
  readonly rightUnits?: number
  readonly maxLines: number
}

/** The running text of the read-only pages: paragraphs of body text, each cut at its limit. */
export function Paragraphs({ items }: { items: readonly TextPageParagraph[] }) {
  return (
    <>
      {items.map((item, index) => (
        <ClampedParagraph
          key={index}
          text={item.text}
          widthUnits={item.widthUnits}
          maxLines={item.maxLines}
          marginTopUnits={item.topUnits}
          marginRightUnits={item.rightUnits}
        />
      ))}
    </>
  )
}

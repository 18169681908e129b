import type { CSSProperties, ReactNode } from 'react'
import { assetUrl } from '../core/utils/asset_url'
import { insetsCss, type Insets } from '../core/utils/size_utils'
import { borderRadiusCss, type BorderRadius } from '../theme/app_decoration'
import { toCss, type Argb } from '../theme/theme_helper'
import styles from './custom_image_view.module.css'
import tappable from './tappable.module.css'

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight'

const flexPlace = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const
const flexAcross = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const

/** Places a child within its parent's width (and height, where the parent gives one). */
export function alignmentStyle(alignment: Alignment): CSSProperties {
  if (alignment === 'center') {
    return { display: 'flex', width: '100%', justifyContent: 'center', alignItems: 'center' }
  }
  const match = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment)
  const vertical = (match?.[1] ?? 'center') as keyof typeof flexPlace
  const horizontal = (match?.[2] ?? 'Center') as keyof typeof flexAcross
  return {
    display: 'flex',
    width: '100%',
    justifyContent: flexAcross[horizontal],
    alignItems: flexPlace[vertical],
  }
}

export function Aligned({ alignment, children }: { alignment?: Alignment; children: ReactNode }) {
  if (!alignment) return <>{children}</>
  return <div style={alignmentStyle(alignment)}>{children}</div>
}

export type ImageFit =
  'cover' | 'contain' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight'

const objectFit: Record<ImageFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
  // The box has both sides given, so these behave as the closest CSS fit.
  fitWidth: 'cover',
  fitHeight: 'cover',
}

const maskSize: Record<ImageFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  scaleDown: 'contain',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
}

/** A tappable image is a button and must say what it does; others are plain pictures. */
type TapProps = { onTap: () => void; label: string } | { onTap?: undefined; label?: undefined }

export type CustomImageViewProps = TapProps & {
  svgPath?: string
  imagePath?: string
  height?: number
  width?: number
  /** Paints every drawn pixel in this colour, keeping the picture's own transparency. */
  color?: Argb
  fit?: ImageFit
  alignment?: Alignment
  radius?: BorderRadius | number
  margin?: Insets
  /** Text for a picture that says something; decorative pictures leave it out. */
  alt?: string
  className?: string
}

function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`
}

export function CustomImageView(props: CustomImageViewProps) {
  const { svgPath, imagePath, alignment, margin, onTap, label } = props
  const src = svgPath ? svgPath : imagePath ? imagePath : null
  const marginCss = margin ? insetsCss(margin) : undefined

  if (src === null) {
    return (
      <Aligned alignment={alignment}>
        <span className={styles.empty} style={{ margin: marginCss }} aria-hidden="true" />
      </Aligned>
    )
  }

  const picture = (
    <Picture
      src={src}
      isSvg={Boolean(svgPath)}
      decorative={onTap !== undefined}
      width={props.width}
      height={props.height}
      color={props.color}
      fit={props.fit}
      alt={props.alt}
    />
  )
  const clipStyle: CSSProperties | undefined =
    props.radius !== undefined
      ? { borderRadius: borderRadiusCss(props.radius), overflow: 'hidden' }
      : undefined

  const body = onTap ? (
    <button
      type="button"
      aria-label={label}
      className={`${tappable.bare} ${tappable.tappable} ${styles.frame} ${props.className ?? ''}`}
      style={{ ...clipStyle, margin: marginCss }}
      onClick={onTap}
    >
      {picture}
    </button>
  ) : (
    <span
      className={`${styles.frame} ${props.className ?? ''}`}
      style={{ ...clipStyle, margin: marginCss }}
    >
      {picture}
    </span>
  )
  return <Aligned alignment={alignment}>{body}</Aligned>
}

type PictureProps = Pick<CustomImageViewProps, 'width' | 'height' | 'color' | 'fit' | 'alt'> & {
  src: string
  isSvg: boolean
  /** Inside a labelled button the picture itself stays silent. */
  decorative: boolean
}

function Picture({ src, isSvg, width, height, color, fit, alt, decorative }: PictureProps) {
  const url = assetUrl(src)
  // Vector art always fits inside its box uncropped; raster art fills it (cover) by default.
  const chosenFit: ImageFit = isSvg ? 'contain' : (fit ?? 'cover')
  const altText = decorative ? '' : (alt ?? '')
  const size: CSSProperties = { width: px(width), height: px(height) }
  const rasterLoading = isSvg ? {} : ({ loading: 'lazy', decoding: 'async' } as const)

  if (color === undefined) {
    return (
      <img
        src={url}
        alt={altText}
        className={styles.image}
        style={{ ...size, objectFit: objectFit[chosenFit] }}
        {...rasterLoading}
      />
    )
  }

  // A mask keeps the picture's own alpha and paints the colour through it; the hidden <img>
  // inside gives the box the picture's own size when no size is given.
  const maskStyle = {
    ...size,
    backgroundColor: toCss(color),
    '--image-mask': `url("${url}")`,
    '--image-mask-size': maskSize[chosenFit],
  } as CSSProperties
  return (
    <span
      className={styles.tinted}
      style={maskStyle}
      role={altText ? 'img' : undefined}
      aria-label={altText || undefined}
      aria-hidden={altText ? undefined : 'true'}
    >
      <img
        src={url}
        alt=""
        className={styles.sizer}
        style={{ ...size, visibility: 'hidden' }}
        {...rasterLoading}
      />
    </span>
  )
}

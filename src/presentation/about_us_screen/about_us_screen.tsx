import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { textStyleCss, theme } from '../../theme/theme_helper'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { ClampedParagraph } from '../../widgets/clamped_paragraph'
import { CustomImageView } from '../../widgets/custom_image_view'
import styles from './about_us_screen.module.css'
import { AboutUsController } from './controller/about_us_controller'
import { AboutUsBinding } from './binding/about_us_binding'

interface Paragraph {
  readonly key: TranslationKey
  /** Design units: the space above, the text's width, and its room on the right. */
  readonly top: number
  readonly width: number
  readonly right?: number
  readonly maxLines: number
}

const paragraphs: readonly Paragraph[] = [
  { key: 'msg_lorem_ipsum_dolor', top: 20, width: 388, maxLines: 4 },
  { key: 'msg_amet_minim_mollit', top: 18, width: 386, maxLines: 4 },
  { key: 'msg_in_a_laoreet_purus', top: 20, width: 366, right: 21, maxLines: 3 },
  { key: 'msg_vorem_ipsum_dolor', top: 17, width: 388, maxLines: 4 },
  { key: 'msg_amet_minim_mollit2', top: 18, width: 374, right: 13, maxLines: 2 },
]

/** A picture, a heading and placeholder paragraphs, each cut at its line limit. */
export function AboutUsScreen() {
  useController(AboutUsController)
  return (
    <main className={styles.page}>
      <StandardAppBar title={translate('lbl_about_us')} onBack={() => RouteNavigator.goBack()} />
      <div
        className={styles.body}
        style={{
          padding: `${getVerticalSize(16)}px ${getHorizontalSize(20)}px calc(${getVerticalSize(16)}px + env(safe-area-inset-bottom))`,
        }}
      >
        <CustomImageView
          imagePath="assets/images/img_rectangle712.png"
          width={getHorizontalSize(388)}
          height={getVerticalSize(160)}
          radius={getHorizontalSize(16)}
          fit="cover"
          className={styles.picture}
        />
        <h2
          className={styles.heading}
          style={{
            ...textStyleCss(CustomTextStyles.titleLargeBold),
            marginTop: getVerticalSize(20),
          }}
        >
          {translate('msg_how_many_types_of')}
        </h2>
        {paragraphs.map((paragraph) => (
          <ClampedParagraph
            key={paragraph.key}
            text={translate(paragraph.key)}
            textStyle={theme.textTheme.bodyLarge}
            width={paragraph.width}
            maxLines={paragraph.maxLines}
            marginTop={getVerticalSize(paragraph.top)}
            marginRight={
              paragraph.right === undefined ? undefined : getHorizontalSize(paragraph.right)
            }
          />
        ))}
      </div>
    </main>
  )
}

export default AboutUsScreen

/** Runs when the route opens, before the view is built. */
export const binding = new AboutUsBinding()

/*
 * Shows the about-us page as fixed content inside AppBarPage: a picture, a heading and a run of
 * paragraphs. The paragraphs are described once in a module-level table of translation keys and
 * layout numbers; each render looks the keys up and maps the rows to the shape that Paragraphs
 * takes. Navigation is used for the back action alone.
 */
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { text } from '../../theme/looks'
import { AppBarPage } from '../../widgets/app_bar_page'
import { Paragraphs } from '../../widgets/clamped_paragraph'
import { CustomImageView } from '../../widgets/custom_image_view'
import styles from './about_us_screen.module.css'
import { AboutUsController } from './controller/about_us_controller'
import { AboutUsBinding } from './binding/about_us_binding'

interface Paragraph {
  /**
   * Holds the key and not the text, so translate runs at render and follows the locale current
   * then.
   */
  readonly key: TranslationKey
  /** Design units: the space above, the text's width, and its room on the right. */
  readonly top: number
  readonly width: number
  /**
   * When left out it is passed on as undefined. Where set, it and the width add up to 387: 366 +
   * 21 and 374 + 13.
   */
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
  // The result is not used here, but as a hook the call must stay unconditional at the top.
  useController(AboutUsController)
  return (
    <AppBarPage
      title={translate('lbl_about_us')}
      onBack={() => RouteNavigator.goBack()}
      bodyClassName={styles.body}
    >
      <CustomImageView
        imagePath="assets/images/img_rectangle712.png"
        fit="cover"
        className={styles.picture}
      />
      <h2 className={`${styles.heading} ${text.titleLargeBold}`}>
        {translate('msg_how_many_types_of')}
      </h2>
      <Paragraphs
        items={paragraphs.map((p) => ({
          text: translate(p.key),
          topUnits: p.top,
          widthUnits: p.width,
          rightUnits: p.right,
          maxLines: p.maxLines,
        }))}
      />
    </AppBarPage>
  )
}

export default AboutUsScreen

/** Runs when the route opens, before the view is built. */
export const binding = new AboutUsBinding()

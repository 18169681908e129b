import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import styles from './blog_screen.module.css'
import { BlogController } from './controller/blog_controller'
import { BlogTeaser } from '../../widgets/blog_teaser'
import { BlogBinding } from './binding/blog_binding'
import { AppRouteNames } from '../../routes/route_names'

// Every teaser opens the same article; which one was tapped is not passed on.
const ARTICLE = AppRouteNames.bikeInsurenceScreen

/** The article teasers. The list stays mounted under the article, so it keeps its scroll. */
export function BlogScreen() {
  const controller = useController(BlogController)
  return (
    <main className={styles.page}>
      <StandardAppBar title={translate('lbl_blog')} onBack={() => RouteNavigator.goBack()} />
      <ul className={styles.list}>
        {controller.itemList.map((item, index) => (
          <li key={index}>
            <BlogTeaser
              model={item}
              variant="row"
              onTap={() => RouteNavigator.goTo(ARTICLE)}
              opens={ARTICLE}
            />
          </li>
        ))}
      </ul>
    </main>
  )
}

export default BlogScreen

/** Runs when the route opens, before the view is built. */
export const binding = new BlogBinding()

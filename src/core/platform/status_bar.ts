export type IconBrightness = 'light' | 'dark'

export interface StatusBarStyle {
  /** CSS colour of the bar; omitted keeps the current one. */
  readonly color?: string
  readonly iconBrightness: IconBrightness
}

// Browsers colour their bar from the theme-color meta tag; icon brightness has no web
// equivalent, so it is kept on the document for a native shell to read.
export function setStatusBarStyle(style: StatusBarStyle, doc: Document = document): void {
  if (style.color) {
    let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]')
    if (!meta) {
      meta = doc.createElement('meta')
      meta.name = 'theme-color'
      doc.head.append(meta)
    }
    meta.content = style.color
  }
  doc.documentElement.dataset.statusBarIcons = style.iconBrightness
}

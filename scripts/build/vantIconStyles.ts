import type { Plugin } from 'vite'

/** Vant's icon stylesheet: its font rule carries the icon font inline, then a copy on a third-party host. */
const ICON_STYLESHEET = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
/** The style entry of a Vant component other than the icon itself (`vant/es/<name>/style/index.mjs`). */
const COMPONENT_STYLE_ENTRY = /[\\/]vant[\\/]es[\\/](?!icon[\\/])[^\\/]+[\\/]style[\\/]index\.mjs$/
/** A font source on another host: `url(//host/...)` or `url(https://host/...)` with its format. */
const REMOTE_FONT_SOURCE = /,\s*url\(\s*["']?(?:https?:)?\/\/[^)]*\)\s*(?:format\([^)]*\))?/g
const ICON_STYLESHEET_IMPORT = /^import\s+["']\.\.\/\.\.\/icon\/index\.css["'];?\s*$/m

/** The icon stylesheet without the fallback font sources on other hosts (the inline copy stays). */
export function withoutRemoteFontSources(css: string): string {
  return css.replace(REMOTE_FONT_SOURCE, '')
}

/** A component's style entry without its import of the icon stylesheet. */
export function withoutIconStylesheet(entry: string): string {
  return entry.replace(ICON_STYLESHEET_IMPORT, '')
}

/**
 * Vant's icons, on the app's terms: the icon font is only ever read from the stylesheet itself
 * (the app asks no other host for anything), and the icon stylesheet (28 KB gzip, unused by the
 * main screen) comes only with the screens and components that draw icons and import
 * `vant/es/icon/style/index` themselves, not with every Vant component's style.
 */
export function vantIconStyles(): Plugin {
  return {
    name: 'tikora:vant-icon-styles',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0]
      if (ICON_STYLESHEET.test(path)) return { code: withoutRemoteFontSources(code), map: null }
      if (COMPONENT_STYLE_ENTRY.test(path)) return { code: withoutIconStylesheet(code), map: null }
      return undefined
    },
  }
}

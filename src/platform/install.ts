// Installed before any other app module is evaluated: some read the platform when first loaded.
import { currentI18n } from '@/i18n'
import { installWebPlatform } from './web'

installWebPlatform(() => {
  const language = currentI18n().language
  return {
    promotionTitle: language.common.title,
    promotionText: language.setting.url,
    closeLabel: language.common.cancle,
  }
})

import type { LanguageCode } from '@/i18n/types'
import type { DateNames } from '@/widgets/widgetTime'

const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
const CHINESE_DAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

/**
 * The date names of the message catalogues, kept here so the widget page does not load the
 * catalogues; dateNames.test.ts checks that they stay equal.
 */
export const WIDGET_DATE_NAMES: Readonly<Record<LanguageCode, DateNames>> = {
  zh: { dayNames: CHINESE_DAYS, monthNamesShort: MONTHS_SHORT },
  zhTW: { dayNames: CHINESE_DAYS, monthNamesShort: MONTHS_SHORT },
  en: {
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    monthNamesShort: MONTHS_SHORT,
  },
  ja: {
    dayNames: ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'],
    monthNamesShort: MONTHS_SHORT,
  },
}

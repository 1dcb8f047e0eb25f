// Everything of Vant that the platform's pop-ups need, loaded on first use.
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'
import 'vant/es/action-sheet/style/index'

export {
  ActionSheet,
  allowMultipleToast,
  closeDialog,
  showConfirmDialog,
  showDialog,
  showLoadingToast,
  showToast,
} from 'vant'
export type { ToastWrapperInstance } from 'vant'

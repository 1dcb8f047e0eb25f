import { cumulativeTime } from '@/focus/focusRecords'
import { useSettingsStore } from '@/store/settings'
import { attachJudgeWindow } from '../judgeWindow'
import type { ScreenDuties } from '../screenRegistry'
import type { PageContext } from './pageContext'

/**
 * Gives a page the duties its screen-table entry asks for: the orientation check from load
 * to unload, and the focus-time accounting after the screen's own hide handlers.
 */
export function attachScreenDuties(context: PageContext, duties: Partial<ScreenDuties>): void {
  if (duties.judgeWindow) attachJudgeWindow(context)
  if (duties.cumulativeTime) context.addHideLast(() => cumulativeTime(Date.now(), useSettingsStore()))
}

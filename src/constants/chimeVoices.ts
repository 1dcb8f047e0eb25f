import { packagedFile } from './packagedFiles'
import type { Catalogue } from '@/i18n/types'

export type ChimeVoiceTextKey = keyof Catalogue['alarmTime']

export interface ChimeVoice {
  /** Label key in the `alarmTime` catalogue section. */
  textKey: ChimeVoiceTextKey
  /** Directory under /static/alarmtime/, the value stored in `saveAddressFile`. */
  dir: string
  /** Can be locked by the ad configuration (`lockOnTime`). */
  lockable: boolean
}

/** The eight chime voices in screen order; the index is the stored `musicItemIndexSelect`. */
export const chimeVoices: readonly ChimeVoice[] = [
  { textKey: 'bzhunnan', dir: 'biaozhun-men', lockable: false },
  { textKey: 'bzhunnv', dir: 'putong-women', lockable: false },
  { textKey: 'riyunv', dir: 'japan-women', lockable: true },
  { textKey: 'Ennv', dir: 'english-women', lockable: true },
  { textKey: 'yuyunnv', dir: 'yueyu-women', lockable: true },
  { textKey: 'diantainv', dir: 'diantai-women', lockable: true },
  { textKey: 'wenrounv', dir: 'wenrou-women', lockable: true },
  { textKey: 'tianmeinv', dir: 'tianmei', lockable: true },
]

export type ChimeFileFormat = 'ogg' | 'mp3'

/**
 * Address of a voice's file `fileNumber` (1-24: file n says n o'clock, 24 is midnight). Every
 * Ogg file has an MP3 twin of the same name for browsers that cannot play Ogg.
 */
export function chimeFile(dir: string, fileNumber: number, format: ChimeFileFormat = 'ogg'): string {
  return packagedFile(`static/alarmtime/${dir}/${fileNumber}.${format}`)
}

/** The voice file that the chime screen plays as a preview: trigger hour 11, file 12. */
export const PREVIEW_TRIGGER_HOUR = 11

import { defineStore } from 'pinia'
import { reactive, toRaw, toRefs } from 'vue'
import { systemDefaultSettings } from '@/constants/defaultSettings'
import type { DisplaySettings } from '@/constants/settingKeys'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { FIELD_SPECS, PLAIN_MUTATIONS, type FieldName, type PlainMutation, type StoreFields } from './fields'
import type { CountdownRecord } from './types'

export type SettingsState = StoreFields & DisplaySettings

export type MutationPayloads = { [M in PlainMutation]: StoreFields[(typeof PLAIN_MUTATIONS)[M]] } & {
  /** Adds its argument to the lifetime use time. */
  historyTimeAdd: number
  saveTimeStamp: number
  /** Puts one countdown in front of the list. */
  saveDateSet: CountdownRecord
  /** Replaces the countdown at the record's own `index`. */
  changeSaveDateSet: CountdownRecord
  updateSelect: CountdownRecord[]
  deleteSaveDateSet: CountdownRecord[]
}

export type MutationName = keyof MutationPayloads

export interface KeyValue<K extends keyof SettingsState = keyof SettingsState> {
  key: K
  value: SettingsState[K]
}

/** Reads one persisted field; a missing, unparsable or wrongly typed value gives the default. */
function readField<F extends FieldName>(field: F): StoreFields[F] {
  const spec = FIELD_SPECS[field]
  if (spec.key === undefined) return spec.initial()
  let stored: unknown
  try {
    stored = platform().storage.getSync(spec.key)
  } catch (error) {
    debugLog('getting value from local storage failed:', spec.key, error)
    return spec.initial()
  }
  if (stored === undefined) return spec.initial()
  if (!spec.valid(stored)) {
    debugLog('stored value has the wrong type, default used:', spec.key)
    return spec.initial()
  }
  return spec.clean ? spec.clean(stored) : (stored as StoreFields[F])
}

export function readInitialState(): SettingsState {
  const fields = {} as Record<FieldName, unknown>
  for (const field of Object.keys(FIELD_SPECS) as FieldName[]) fields[field] = readField(field)
  return {
    ...(fields as StoreFields),
    ...systemDefaultSettings(),
  }
}

function snapshot(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? JSON.parse(JSON.stringify(toRaw(value))) : value
}

export const useSettingsStore = defineStore('settings', () => {
  const state = reactive(readInitialState()) as SettingsState

  function writeLater(key: string, value: unknown): void {
    platform()
      .storage.set(key, snapshot(value))
      .catch((error: unknown) => debugLog('storage write failed:', key, error))
  }

  function removeNow(key: string): void {
    try {
      platform().storage.removeSync(key)
    } catch (error) {
      debugLog('storage delete failed:', key, error)
    }
  }

  function setField<F extends FieldName>(field: F, value: StoreFields[F]): void {
    ;(state as StoreFields)[field] = value
    const key = FIELD_SPECS[field].key
    if (key !== undefined) writeLater(key, value)
  }

  function setCountdowns(list: CountdownRecord[], deleteFirst: boolean): void {
    if (deleteFirst) removeNow('saveDateSet')
    setField('memoryDateArr', list)
  }

  /** Runs a mutation by name, synchronously; persisted fields are written asynchronously. */
  function commit<M extends MutationName>(name: M, value: MutationPayloads[M]): void {
    switch (name) {
      case 'historyTimeAdd':
        setField('historytimeadd', state.historytimeadd + (value as number))
        return
      case 'saveTimeStamp':
        state.saveTimeStamp = value as number
        writeLater('saveTimeStamp', value)
        return
      case 'saveDateSet':
        setCountdowns([value as CountdownRecord, ...state.memoryDateArr], true)
        return
      case 'changeSaveDateSet': {
        const record = value as CountdownRecord
        const list = [...state.memoryDateArr]
        list[record.index] = record
        setCountdowns(list, true)
        return
      }
      case 'updateSelect':
        setCountdowns(value as CountdownRecord[], true)
        return
      case 'deleteSaveDateSet':
        setCountdowns(value as CountdownRecord[], false)
        return
      default: {
        const field = PLAIN_MUTATIONS[name as PlainMutation]
        setField(field, value as StoreFields[typeof field])
      }
    }
  }

  /** Sets one field without persisting it (display settings are stored by their screens). */
  function updateKV<K extends keyof SettingsState>(entry: KeyValue<K>): void {
    state[entry.key] = entry.value
  }

  /** Copies every field of the record into the state, without persisting. */
  function updateObj(record: Partial<SettingsState>): void {
    Object.assign(state, record)
  }

  function updateDefaultSettings(record: Partial<DisplaySettings>): void {
    updateObj(record)
  }

  return { ...toRefs(state), commit, updateKV, updateObj, updateDefaultSettings }
})

export type SettingsStore = ReturnType<typeof useSettingsStore>

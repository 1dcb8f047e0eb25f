import { defineStore } from 'pinia'
import { reactive, toRaw, toRefs } from 'vue'
import { systemDefaultSettings } from '@/constants/defaultSettings'
import type { DisplaySettings, SettingKey } from '@/constants/settingKeys'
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
    debugLog('stored value has the wrong type or is out of range, default used:', spec.key)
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

/** The writes of one user change, gathered to be stored together. */
interface ChangeBatch {
  /** Key → value, in the order the keys were first written. */
  writes: Map<string, unknown>
  /** Field → its value before the change, and the value the change set. */
  fields: Map<keyof SettingsState, { before: unknown; after: unknown }>
  stored: Promise<boolean>
  settle(stored: boolean): void
}

export interface ChangeOptions {
  /** When the change cannot be stored, its fields return to their values from before it. */
  rollBack?: boolean
}

export const useSettingsStore = defineStore('settings', () => {
  const state = reactive(readInitialState()) as SettingsState
  let batch: ChangeBatch | undefined

  function writeLater(key: string, value: unknown): void {
    if (batch) {
      batch.writes.delete(key)
      batch.writes.set(key, snapshot(value))
      return
    }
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

  /** Notes the field's value from before the change that is being gathered, once. */
  function noteBefore(field: keyof SettingsState, after: unknown): void {
    if (!batch) return
    const noted = batch.fields.get(field)
    batch.fields.set(field, { before: noted ? noted.before : state[field], after })
  }

  function setField<F extends FieldName>(field: F, value: StoreFields[F]): void {
    noteBefore(field, value)
    ;(state as StoreFields)[field] = value
    const key = FIELD_SPECS[field].key
    if (key !== undefined) writeLater(key, value)
  }

  function setCountdowns(list: CountdownRecord[], deleteFirst: boolean): void {
    // Inside a change the grouped write replaces the stored list in one step; deleting it
    // first would lose it when that write is refused.
    if (deleteFirst && !batch) removeNow('saveDateSet')
    setField('memoryDateArr', list)
  }

  /**
   * Sets a display setting and writes it under its own key, as part of the change being
   * gathered (so it is stored, or rolled back, with the rest of it).
   */
  function storeDisplaySetting<K extends SettingKey>(key: K, value: SettingsState[K]): void {
    noteBefore(key, value)
    state[key] = value
    writeLater(key, value)
  }

  /** Whether a change is being gathered (`commitTogether` is running). */
  function gathering(): boolean {
    return batch !== undefined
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

  function restore(fields: ChangeBatch['fields']): void {
    for (const [field, { before, after }] of fields) {
      // A field changed again since is left as it is now.
      if (toRaw(state[field]) === toRaw(after)) {
        ;(state as Record<keyof SettingsState, unknown>)[field] = before
      }
    }
  }

  /**
   * Runs the mutations of one change (a user's choice, a pomodoro's credit) and stores their
   * values as one write, in order with the others: all of them or none. Resolves true once
   * stored, false when storage refused it (logged). A change inside another is part of it.
   */
  function commitTogether(run: () => void, options: ChangeOptions = {}): Promise<boolean> {
    if (batch) {
      run()
      return batch.stored
    }
    let settle: (stored: boolean) => void = () => undefined
    const stored = new Promise<boolean>((resolve) => (settle = resolve))
    const own: ChangeBatch = { writes: new Map(), fields: new Map(), stored, settle }
    batch = own
    try {
      run()
    } finally {
      batch = undefined
      storeChange(own, options)
    }
    return stored
  }

  function storeChange(change: ChangeBatch, options: ChangeOptions): void {
    if (change.writes.size === 0) {
      change.settle(true)
      return
    }
    platform()
      .storage.setMany([...change.writes])
      .then(
        () => change.settle(true),
        (error: unknown) => {
          debugLog('storage write failed, change not stored:', [...change.writes.keys()].join(', '), error)
          if (options.rollBack) restore(change.fields)
          change.settle(false)
        },
      )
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

  return {
    ...toRefs(state),
    commit,
    commitTogether,
    gathering,
    storeDisplaySetting,
    updateKV,
    updateObj,
    updateDefaultSettings,
  }
})

export type SettingsStore = ReturnType<typeof useSettingsStore>

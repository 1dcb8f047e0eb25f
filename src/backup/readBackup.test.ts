/*
 * Feeds hand-made backup texts to `readBackup` together with the app's real owned keys, and checks
 * the refusal reason or the plan that comes back. Nothing is stored here: a plan only lists the
 * writes, removals and photos that a restore would carry out. `backup` wraps settings in a valid
 * frame, so a test needs to spell out just the part it is about, and `planOf` unwraps a reading
 * that is expected to succeed.
 */
import { describe, expect, it } from 'vitest'
import { SAVED_FILE_DIR } from '@/platform/files'
import { bytesToBase64 } from './base64'
import { ownedKeys } from './ownedKeys'
import { MAX_TEXT_LENGTH, readBackup, type BackupRefusal } from './readBackup'

/**
 * Seven bytes here and eight in `PNG`; the photo test below counts on these sizes. Both begin with
 * the signature that `readBackup` compares with the declared type.
 */
const JPEG = bytesToBase64(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]))
const PNG = bytesToBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
const photoPath = (name: string) => `${SAVED_FILE_DIR}${name}`

const countdown = { input: 'Trip', time: '2027-01-10', select: true, timestamp: 1799539200000, index: 0 }

/**
 * `extra` is spread last, so it can add `photos` or replace a field of the frame.
 */
function backup(settings: Record<string, unknown>, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({ app: 'tikora', version: 1, exported: '2026-12-30T10:00:00.000Z', settings, ...extra })
}

const read = (text: string) => readBackup(text, ownedKeys())

/**
 * Throws with the reason and detail, so an unexpected refusal shows its cause in the test output.
 */
function planOf(text: string) {
  const reading = read(text)
  if (!reading.ok) throw new Error(`refused: ${reading.reason} ${reading.detail}`)
  return reading.plan
}

describe('readBackup refuses, changing nothing', () => {
  // Each row gives a name, the file's text and the expected reason. The top-level prototype key is
  // written as raw text because `__proto__` in an object literal would set the prototype and never
  // reach the JSON. In the nested case `JSON.parse` makes it an ordinary own property, which
  // `JSON.stringify` then writes out. The overlong quote has 10,001 characters, one more than
  // allowed.
  it.each<[string, string, BackupRefusal]>([
    ['text that is not JSON', '{"app": "tikora", ', 'notJson'],
    ['JSON that is no backup', '[1, 2, 3]', 'notBackup'],
    ["another app's backup", JSON.stringify({ app: 'other', version: 1, settings: {} }), 'notBackup'],
    ['a backup without a version', JSON.stringify({ app: 'tikora', settings: {} }), 'notBackup'],
    ['a backup without settings', JSON.stringify({ app: 'tikora', version: 1 }), 'notBackup'],
    ['a newer version', JSON.stringify({ app: 'tikora', version: 2, settings: {} }), 'newerVersion'],
    ['a boolean setting that is text', backup({ endVoice: 'yes' }), 'damaged'],
    ['a counter below zero', backup({ historytomatoclockadd: -5 }), 'damaged'],
    ['a font colour that is no colour', backup({ fontcolor: 'red' }), 'damaged'],
    ['a record tree that is a list', backup({ objtimedata: [1, 2] }), 'damaged'],
    ['a countdown list that is a record', backup({ saveDateSet: { a: 1 } }), 'damaged'],
    ['a quote list with no text in it', backup({ encourageTextList: [] }), 'damaged'],
    ['a widget configuration that is text', backup({ storage_widget_simple_clock_config: 'x' }), 'damaged'],
    ['a prototype key at the top', '{"app":"tikora","version":1,"settings":{},"__proto__":{"polluted":1}}', 'damaged'],
    [
      'a prototype key in a value',
      backup({ floatClockSettings: JSON.parse('{"__proto__":{"polluted":1}}') }),
      'damaged',
    ],
    ['a constructor key in the tree', backup({ objtimedata: { constructor: { prototype: 1 } } }), 'damaged'],
    ['an overlong quote', backup({ encourageText: 'x'.repeat(MAX_TEXT_LENGTH + 1) }), 'damaged'],
    ['a 3 MB countdown name', backup({ saveDateSet: [{ ...countdown, input: 'x'.repeat(3_000_000) }] }), 'damaged'],
    ['photos that are not a list', backup({}, { photos: {} }), 'damaged'],
    [
      'a photo outside the saved files',
      backup({}, { photos: [{ path: '../x.jpg', type: 'image/jpeg', data: JPEG }] }),
      'damaged',
    ],
    [
      'a photo of another type',
      backup({}, { photos: [{ path: photoPath('a.jpg'), type: 'text/html', data: JPEG }] }),
      'damaged',
    ],
    [
      'a photo that is not base64',
      backup({}, { photos: [{ path: photoPath('a.jpg'), type: 'image/jpeg', data: '<svg>' }] }),
      'damaged',
    ],
    [
      'a PNG labelled JPEG',
      backup({}, { photos: [{ path: photoPath('a.jpg'), type: 'image/jpeg', data: PNG }] }),
      'damaged',
    ],
    [
      'two photos under one path',
      backup({}, { photos: [1, 2].map(() => ({ path: photoPath('a.jpg'), type: 'image/jpeg', data: JPEG })) }),
      'damaged',
    ],
  ])('%s', (_name, text, reason) => {
    const reading = read(text)
    expect(reading.ok).toBe(false)
    if (!reading.ok) expect(reading.reason).toBe(reason)
    // A new, empty object would show `polluted` if reading the text had altered the shared object
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})

describe('readBackup accepts', () => {
  it('takes the owned keys, ignores unknown ones and removes the owned keys the backup lacks', () => {
    const plan = planOf(
      backup({ endVoice: false, fontcolor: '#ff0000', unknownKey: 1, __tikora_device_uuid: 'other-device' }),
    )
    // Writes follow the order of the owned keys, not that of the backup. The exact match also
    // shows that no defaults marker was added, as neither key is a display setting.
    expect(plan.writes).toEqual([
      ['endVoice', false],
      ['fontcolor', '#ff0000'],
    ])
    expect(plan.removals).toContain('saveDateSet')
    expect(plan.removals).toContain('objtimedata')
    // An unowned key is left out of the removals as well as the writes, so a restore leaves this
    // browser's device id alone.
    expect(plan.removals).not.toContain('__tikora_device_uuid')
    expect(plan.removals).not.toContain('endVoice')
  })

  it('repairs values as the app does at start and counts what will be restored', () => {
    const plan = planOf(
      backup({
        objtimedata: { 2026: { 11: { 28: { awayphone: 95, promodoro: 50 }, 29: { awayphone: 5000 } }, 40: {} } },
        saveDateSet: [countdown, { input: '', time: 'x' }, { ...countdown, input: 'Exam', index: 1 }],
        encourageTextList: ['Mine A', 7, 'Mine B', null],
        encourageTextListIndex: 2,
        storage_widget_flip_clock_config: { fontSelectedIndex: 1, colorSelected: 'blue', bgSelectedIndex: 3 },
      }),
    )
    const writes = Object.fromEntries(plan.writes)
    // A day of 5000 foreground minutes and a month 40 are not records the app keeps.
    expect(writes.objtimedata).toEqual({ 2026: { 11: { 28: { awayphone: 95, promodoro: 50 }, 29: {} } } })
    // The entry with an empty name and the time "x" is dropped, which leaves two of the three
    // countdowns.
    expect((writes.saveDateSet as unknown[]).length).toBe(2)
    // Index 2 pointed at "Mine B"; once the 7 before it is dropped that quote sits at index 1, and
    // the selection moves with it.
    expect([writes.encourageTextList, writes.encourageTextListIndex]).toEqual([['Mine A', 'Mine B'], 1])
    // Only the unusable colour goes; the rest of the widget's configuration is kept rather than
    // the whole file refused.
    expect(writes.storage_widget_flip_clock_config).toEqual({ fontSelectedIndex: 1, bgSelectedIndex: 3 })
    // Restored display settings stay: start-up writes defaults only while the marker is missing.
    expect(writes.DEFAULT_VALUE_SET).toBe(true)
    // The day left empty by the repair holds no time.
    expect(plan.summary).toMatchObject({ recordDays: 1, countdowns: 2, quotes: 2, photos: undefined })
  })

  it('restores photos with the list naming only photos that come with it', () => {
    const plan = planOf(
      backup(
        { selfImageArr: [{ filePath: photoPath('b.png') }, { filePath: photoPath('gone.jpg') }, 7] },
        {
          photos: [
            { path: photoPath('a.jpg'), type: 'image/jpeg', data: JPEG },
            { path: photoPath('b.png'), type: 'image/png', data: PNG },
          ],
        },
      ),
    )
    const writes = Object.fromEntries(plan.writes)
    // The 7 is dropped by the list's own check, and gone.jpg because no photo with that path comes
    // with the backup.
    expect(writes.selfImageArr).toEqual([{ filePath: photoPath('b.png') }])
    // The backup does not hold this marker; the plan adds it whenever it restores a photo list
    // along with photos.
    expect(writes.isNewVersion).toBe(true)
    // The photo a.jpg is restored although the list does not name it: photos limit the list, not
    // the other way round.
    expect(plan.photos?.map((photo) => photo.filePath)).toEqual([photoPath('a.jpg'), photoPath('b.png')])
    // Sizes are worked out from the base64 length: both texts have 12 characters, standing for 9
    // bytes less two padding signs for the JPEG and one for the PNG.
    expect(plan.summary).toMatchObject({ photos: 2, photoBytes: 7 + 8 })
  })

  it("leaves this app's photo list alone when the backup carries no photos", () => {
    // Both settings pass their checks but are then taken out of the plan, since the list would
    // name files that did not come with it.
    const plan = planOf(backup({ selfImageArr: [{ filePath: photoPath('b.png') }], isNewVersion: true }))
    expect(plan.photos).toBeUndefined()
    expect(plan.writes).toEqual([])
    // Being absent from the writes would normally make an owned key a removal; these two are
    // exempt, or the restore would delete the list of photos that are still here.
    expect(plan.removals).not.toContain('selfImageArr')
    expect(plan.removals).not.toContain('isNewVersion')
  })
})

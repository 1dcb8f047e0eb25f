/*
 * Checks picking a picture, from the choice of source to the saved file, against a fake platform.
 * A test first queues the answer to the sheet, then sets the file the picker gives and any failure
 * to come, since pickImage uses them as it runs. The outcome is read from its result and from the
 * files the fake has saved.
 */
import { describe, expect, it } from 'vitest'
import { freshPlatform } from '@/test/harness'
import { pickImage } from './pickImage'

const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })

describe('pickImage', () => {
  it('offers Camera and Photos and saves the picked picture', async () => {
    const fake = freshPlatform()
    // The answer is an index into the offered sources: 0 takes the camera, 1 the album.
    fake.ui.actionSheetAnswers.push(1)
    fake.files.nextChoice = png()
    const path = await pickImage()
    expect(fake.ui.actionSheets).toEqual([['Camera', 'Photos']])
    expect(path).toContain('_doc/uniapp_save/')
    expect(fake.files.saved.has(path ?? '')).toBe(true)
  })

  it.each([
    ['the sheet is dismissed', (fake: ReturnType<typeof freshPlatform>) => fake.ui.actionSheetAnswers.push(undefined)],
    ['no file is chosen', (fake: ReturnType<typeof freshPlatform>) => fake.ui.actionSheetAnswers.push(0)],
    [
      'the file is not an image',
      (fake: ReturnType<typeof freshPlatform>) => {
        fake.ui.actionSheetAnswers.push(0)
        fake.files.nextChoice = new Blob(['hello'], { type: 'text/plain' })
      },
    ],
    [
      'the picture cannot be decoded',
      (fake: ReturnType<typeof freshPlatform>) => {
        fake.ui.actionSheetAnswers.push(1)
        // This file passes the image type check, so the case gets as far as compressing, whose
        // failure pickImage catches.
        fake.files.nextChoice = png()
        fake.files.compressFails = true
      },
    ],
  ])('adds nothing and shows nothing when %s', async (_label, arrange) => {
    const fake = freshPlatform()
    arrange(fake)
    expect(await pickImage()).toBeUndefined()
    expect(fake.files.saved.size).toBe(0)
    expect(fake.ui.toasts).toEqual([])
  })

  // Saving stands outside the try block in pickImage, so this failure reaches the caller, unlike
  // one from choosing or compressing.
  it('rejects when the picture cannot be saved, so that the caller can say so', async () => {
    const fake = freshPlatform()
    fake.ui.actionSheetAnswers.push(1)
    fake.files.nextChoice = png()
    fake.files.saveFails = true
    await expect(pickImage()).rejects.toThrow('quota exceeded')
    expect(fake.files.saved.size).toBe(0)
  })
})

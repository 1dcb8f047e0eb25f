/*
 * Checks what a background index shows and which bar colour it gives, mostly at the edges between
 * the ranges.
 */
import { describe, expect, it } from 'vitest'
import { backgroundOf, barColorOf } from './background'

const photos = [
  { filePath: '_doc/uniapp_save/2.jpg', createTime: 2, size: 1 },
  { filePath: '_doc/uniapp_save/1.jpg', createTime: 1, size: 1 },
]

describe('background index', () => {
  // From 88 on, the index minus 88 is a place in the filtered photo list: 90 gives place 2, past
  // the end of two photos. The placeholder is filtered out first, so 88 finds nothing there.
  it.each([
    [null, [], { kind: 'none' }],
    ['', [], { kind: 'none' }],
    [0, [], { kind: 'none' }],
    [1, [], { kind: 'picture', number: 1, src: '/static/bc/1.webp' }],
    [9, [], { kind: 'picture', number: 9, src: '/static/bc/9.webp' }],
    [10, [], { kind: 'color', color: '#ffffff' }],
    [87, [], { kind: 'color', color: '#fafafa' }],
    [88, photos, { kind: 'photo', filePath: '_doc/uniapp_save/2.jpg' }],
    [89, photos, { kind: 'photo', filePath: '_doc/uniapp_save/1.jpg' }],
    [88, [], { kind: 'none' }],
    [88, [{ filePath: '', createTime: '', size: '' }], { kind: 'none' }],
    [90, photos, { kind: 'none' }],
  ])('%s → %j', (index, list, expected) => {
    expect(backgroundOf(index, list)).toEqual(expected)
  })

  // No range check here: 3 looks up palette place -7 and 90 place 80, and both give undefined.
  it.each([
    [null, '#000000'],
    [0, '#000000'],
    [10, '#ffffff'],
    [11, '#000000'],
    [3, undefined],
    [90, undefined],
  ])('bar colour of %s is %s', (index, color) => {
    expect(barColorOf(index)).toBe(color)
  })
})

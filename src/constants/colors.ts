/** The font colour palette, by position; 0 (white) is the default, 1 is black. */
export const COLORARR = [
  '#ffffff', '#000000', '#47FF2F', '#2FFFC2', '#2FC7FF', '#2FA6FF', '#0684bd', '#A200FF', '#FF00CC', '#FF1B1B',
  '#FF561B', '#FF8800', '#FFBF2A', '#FFE400', '#d9f7be', '#95de64', '#52c41a', '#389e0d', '#237804', '#135200',
  '#b5f5ec', '#5cdbd3', '#13c2c2', '#08979c', '#006d75', '#00474f', '#bae7ff', '#69c0ff', '#40a9ff', '#1890ff',
  '#0050b3', '#003a8c', '#d6e4ff', '#85a5ff', '#597ef7', '#2f54eb', '#1d39c4', '#061178', '#efdbff', '#b37feb',
  '#9254de', '#722ed1', '#531dab', '#22075e', '#ffd6e7', '#ffadd2', '#ff85c0', '#eb2f96', '#c41d7f', '#780650',
  '#ffccc7', '#ff7875', '#f5222d', '#cf1322', '#a8071a', '#820014', '#ffe7ba', '#ffc069', '#ffa940', '#fa8c16',
  '#d46b08', '#873800', '#fff1b8', '#ffd666', '#ffc53d', '#faad14', '#d48806', '#874d00', '#ffffb8', '#fff566',
  '#ffec3d', '#FFD700', '#d4b106', '#876800', '#777777', '#c2c2c2', '#e8e8e8', '#fafafa',
] as const

export type ColorText = string

/** A colour text is "#" and six hexadecimal digits. */
export function isColorText(value: unknown): value is ColorText {
  return typeof value === 'string' && /^#[0-9a-fA-F]{6}$/.test(value)
}

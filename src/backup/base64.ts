/** Bytes turned to text a chunk at a time: one call per byte would be slow, one call for all too deep. */
const CHUNK = 0x8000

export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = []
  for (let start = 0; start < bytes.length; start += CHUNK) {
    parts.push(String.fromCharCode(...bytes.subarray(start, start + CHUNK)))
  }
  return btoa(parts.join(''))
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/

/** Standard base64 with its padding, as `bytesToBase64` writes it. */
export function isBase64(text: string): boolean {
  return text.length % 4 === 0 && BASE64.test(text)
}

/** Decodes text that passed `isBase64`. */
export function base64ToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(decodedLength(text))
  let offset = 0
  // Chunks of a multiple of 4 characters decode on their own.
  for (let start = 0; start < text.length; start += CHUNK * 4) {
    const binary = atob(text.slice(start, start + CHUNK * 4))
    for (let i = 0; i < binary.length; i += 1) bytes[offset + i] = binary.charCodeAt(i)
    offset += binary.length
  }
  return bytes
}

export function decodedLength(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0
  return (text.length / 4) * 3 - padding
}

/** MD5 of a text as lower-case hex; the digest code loads on first use. */
export async function md5Hex(text: string): Promise<string> {
  const { md5 } = await import('js-md5')
  return md5(text)
}

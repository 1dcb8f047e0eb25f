/** A version part as a whole number, or NaN when it is not one ("a", "", "1b"). */
function partNumber(part: string | undefined): number {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : Number.NaN
}

/**
 * Whether the remote version offers an update over the local one. The local parts are walked
 * from the first: a smaller local part means an update, a larger or incomparable one means none,
 * an equal one goes on; when every local part matched, the remote one is newer (1.2.0 over 1.2).
 */
export function isUpgrade(remote: string, local: string): boolean {
  if (remote === local) return false
  const remoteParts = remote.split('.')
  const localParts = local.split('.')
  for (let i = 0; i < localParts.length; i += 1) {
    const mine = partNumber(localParts[i])
    const theirs = partNumber(remoteParts[i])
    if (mine < theirs) return true
    if (!(mine === theirs)) return false
  }
  return true
}

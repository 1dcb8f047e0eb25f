/** A countdown's name holds at most this many characters, as the user sees them. */
export const NAME_MAX_CHARACTERS = 20

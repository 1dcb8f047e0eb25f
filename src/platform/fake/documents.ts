import type { ChosenDocument, DocumentService, OutgoingDocument, SaveOutcome } from '../documents'

export interface FakeDocuments extends DocumentService {
  /** What `save` handed out, with its content as text. */
  saved: { document: OutgoingDocument; text: string }[]
  /** How the next save ends (the content is made for every outcome but "cancelled"). */
  outcome: SaveOutcome
  /** The file the next `choose` returns (once), or undefined for a cancelled chooser. */
  nextChoice: { name: string; text: string } | undefined
  accepts: string[]
}

export function createFakeDocuments(): FakeDocuments {
  const documents: FakeDocuments = {
    saved: [],
    outcome: 'downloaded',
    nextChoice: undefined,
    accepts: [],
    async save(document, content) {
      if (documents.outcome === 'cancelled') return 'cancelled'
      const blob = await content()
      documents.saved.push({ document, text: await blob.text() })
      return documents.outcome
    },
    async choose(accept): Promise<ChosenDocument | undefined> {
      documents.accepts.push(accept)
      const choice = documents.nextChoice
      documents.nextChoice = undefined
      if (!choice) return undefined
      return { name: choice.name, size: new Blob([choice.text]).size, text: async () => choice.text }
    },
  }
  return documents
}

// Every operation text is parsed once for the life of the app. A fresh document per call
// would be kept for ever by the GraphQL client's own document cache, token list and all.
import { parse, type DocumentNode } from 'graphql';

const documents = new Map<string, DocumentNode>();

/** The one document of an operation text; a text that does not parse throws and is not kept. */
export function queryDocument(text: string): DocumentNode {
  let document = documents.get(text);
  if (document === undefined) {
    document = parse(text, { noLocation: true });
    documents.set(text, document);
  }
  return document;
}

/** How many operation texts have been parsed (for the memory checks). */
export function queryDocumentCount(): number {
  return documents.size;
}

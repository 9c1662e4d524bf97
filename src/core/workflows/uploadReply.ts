/*
 * Turns the raw body of an upload response into an UploadResult by validating it as XML, parsing
 * it and searching the resulting tree.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import type { UploadResult } from '@/core/rest/types';

type OrderedNode = { [name: string]: OrderedNode[] | string } & { '#text'?: string };

/**
 * preserveOrder keeps siblings in document order as nested arrays, which the depth-first search
 * relies on; with parseTagValue off, number-like text stays a string for textOf.
 */
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: true,
  parseTagValue: false,
});

function textOf(children: OrderedNode[]): string {
  return children
    .map((child) => (typeof child['#text'] === 'string' ? child['#text'] : ''))
    .join('');
}

function firstLocation(nodes: OrderedNode[]): string | undefined {
  for (const node of nodes) {
    for (const [name, value] of Object.entries(node)) {
      if (!Array.isArray(value)) continue;
      if (name === 'Location') return textOf(value);
      const inner = firstLocation(value);
      if (inner !== undefined) return inner;
    }
  }
  return undefined;
}

/** Reads the storage service's reply: the first Location element anywhere, in document order. */
export function readUploadReply(body: unknown): UploadResult {
  // Validation comes first because the parser alone can accept malformed XML.
  if (typeof body !== 'string' || XMLValidator.validate(body) !== true) {
    throw new Error('The storage service sent a reply that is not XML');
  }
  const url = firstLocation(parser.parse(body) as OrderedNode[]);
  return url === undefined ? {} : { url };
}

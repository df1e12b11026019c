import type { ContentModule, ListEndpoint } from '../api/types';
import type { Doc } from '../solr/expression';

/** The index's topic field: news file their topics as content categories. */
const withTopics = (doc: Doc): Doc =>
  doc.topics !== undefined || doc.category !== 'News' ? doc : { ...doc, topics: doc['content-category'] };

/**
 * "select": one index over the records of every list, each with its `title`, `category` and
 * `topics`, answered as `{response: {numFound, start, docs}}` without the `Result` wrapper.
 */
export function searchModule(lists: ListEndpoint[]): ContentModule {
  return {
    endpoints: [
      {
        kind: 'list',
        name: 'select',
        docs: (context) => lists.flatMap((list) => list.docs(context)).map(withTopics),
        reply: (response) => ({ response }),
      },
    ],
    artwork: [],
  };
}

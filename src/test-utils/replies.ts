/** A reply of the network layer carrying `data` as its body. */
export const reply = (data: unknown) => ({ status: 200, headers: {}, data });

/** A list reply of the content API holding the docs as given (one record, a list or anything else). */
export const listReply = (docs: unknown, numFound = Array.isArray(docs) ? docs.length : 1) =>
  reply({ Result: { SolrResponse: { response: { numFound, start: 0, docs } } } });

/** A detail reply of the content API: its `content`, whose `root` holds the record. */
export const detailReply = (content: unknown) => reply({ Result: { content } });

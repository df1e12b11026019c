export { held, heldRequests } from './held';
export { detailReply, listReply, reply } from './replies';
export { screenTestSetup, submitSearch } from './screenSetup';
export { renderInShell } from './shellRender';

/*
 * Joins the content modules into one list and flattens it three ways: endpoints by name, artwork
 * requests and document files. The search module is built last, because it takes the list
 * endpoints of the other kinds as its input; their detail endpoints are filtered out first.
 */
import type { ArtworkRequest, ContentEndpoint, ContentModule, DocumentFile, ListEndpoint } from '../api/types';
import { documentsModule } from './documents';
import { editorialModule } from './editorial';
import { entitiesModule } from './entities';
import { eventsModule } from './events';
import { ministriesModule } from './ministries';
import { mobileAppsModule } from './mobileApps';
import { newsModule } from './news';
import { searchModule } from './search';
import { servicesModule } from './services';

/** Every content kind the sandbox serves; a new kind is one more module here. */
const KINDS: ContentModule[] = [
  servicesModule,
  newsModule,
  entitiesModule,
  ministriesModule,
  eventsModule,
  mobileAppsModule,
  documentsModule,
  editorialModule,
];

/** The search over the whole portal indexes every list of every kind. */
const MODULES: ContentModule[] = [
  ...KINDS,
  searchModule(
    KINDS.flatMap((module) => module.endpoints).filter(
      (endpoint): endpoint is ListEndpoint => endpoint.kind === 'list',
    ),
  ),
];

export function contentEndpoints(): Map<string, ContentEndpoint> {
  const endpoints = new Map<string, ContentEndpoint>();
  for (const endpoint of MODULES.flatMap((module) => module.endpoints)) {
    // Names are the map's keys, so without this check a later module would silently replace an
    // earlier endpoint of the same name.
    if (endpoints.has(endpoint.name)) throw new Error(`endpoint "${endpoint.name}" is defined twice`);
    endpoints.set(endpoint.name, endpoint);
  }
  return endpoints;
}

export const contentArtwork = (): ArtworkRequest[] => MODULES.flatMap((module) => module.artwork);

/**
 * A module may leave out its documents, which then count as an empty list.
 */
export const contentDocuments = (): DocumentFile[] => MODULES.flatMap((module) => module.documents ?? []);

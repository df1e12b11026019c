import type { ArtworkRequest, ContentEndpoint, ContentModule } from '../api/types';
import { newsModule } from './news';
import { servicesModule } from './services';

/** Every content kind the sandbox serves; a new kind is one more module here. */
const MODULES: ContentModule[] = [servicesModule, newsModule];

export function contentEndpoints(): Map<string, ContentEndpoint> {
  const endpoints = new Map<string, ContentEndpoint>();
  for (const endpoint of MODULES.flatMap((module) => module.endpoints)) {
    if (endpoints.has(endpoint.name)) throw new Error(`endpoint "${endpoint.name}" is defined twice`);
    endpoints.set(endpoint.name, endpoint);
  }
  return endpoints;
}

export const contentArtwork = (): ArtworkRequest[] => MODULES.flatMap((module) => module.artwork);

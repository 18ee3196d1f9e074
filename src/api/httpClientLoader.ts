import type { AxiosInstance } from 'axios';
import type { HttpStageCollaborators } from './httpStages';

let installed: HttpStageCollaborators | null = null;
// The client's module once it has been imported.
let created: typeof import('./httpClient') | null = null;
let loading: Promise<AxiosInstance> | null = null;

/**
 * The HTTP client, imported the first time it is asked for; every caller gets the same instance,
 * and callers that ask in turn get it in that turn, so their requests leave in order.
 */
export function loadHttpClient(): Promise<AxiosInstance> {
  loading ??= import('./httpClient').then(
    (module) => {
      created = module;
      if (installed) module.attachHttpStages(installed);
      return module.httpClient;
    },
    (error: unknown) => {
      // The code could not be fetched (offline, say): the next request tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Keeps the client's base address and stages, once for the whole program; later calls change
 * nothing and return false. The stages are attached when the client is created, or at once if it
 * already exists.
 */
export function installHttpStages(collaborators: HttpStageCollaborators): boolean {
  if (installed) return false;
  installed = collaborators;
  created?.attachHttpStages(collaborators);
  return true;
}

import type { Api } from '../api';
import type { ServerContext } from '../context';
import { appStateSeed, versionsSeed } from '../seed/appState';

export function stateRoutes(app: Api, server: ServerContext) {
  // Tests swap these answers to drive the start-up branches.
  const answers = server.moduleData('state', () => ({
    state: structuredClone(appStateSeed) as Record<string, unknown>,
    versions: structuredClone(versionsSeed) as Record<string, unknown>,
  }));
  app.get('/state', () => answers.state);
  app.get('/apps/versions', () => answers.versions);
}

import type { Api } from '../api';
import type { ServerContext } from '../context';
import { appStateSeed, versionsSeed } from '../seed/appState';

export function stateRoutes(app: Api, server: ServerContext) {
  // Tests swap these answers to drive the start-up branches.
  const answers = server.moduleData('state', () => ({
    state: structuredClone(appStateSeed) as Record<string, unknown>,
    versions: structuredClone(versionsSeed) as Record<string, unknown>,
  }));
  // Tests set or drop fields of the state answer (a missing "fixed_icon" or "bottom_sheet" among them).
  server.onControl('state', (body) => {
    const { set, remove } = (body ?? {}) as { set?: Record<string, unknown>; remove?: string[] };
    Object.assign(answers.state, set ?? {});
    for (const field of remove ?? []) delete answers.state[field];
  });
  server.onControl('versions', (body) => {
    answers.versions = structuredClone(body) as Record<string, unknown>;
  });
  app.get('/state', () => answers.state);
  app.get('/apps/versions', () => answers.versions);
}

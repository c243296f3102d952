import { z } from 'zod';
import type { Api } from '../api';
import type { ServerContext } from '../context';
import { TEST_SOCIAL_TOKEN } from '../seed/users';

const Provider = z.object({ provider: z.enum(['vk', 'yandex'], { error: 'Неизвестный способ входа' }) });

/**
 * The social test provider: it plays VK ID and Yandex ID for the browser build and the tests, which have no
 * provider SDK, and hands out the one token the exchange endpoints accept.
 */
export function testProviderRoutes(app: Api, _server: ServerContext) {
  app.post('/test-provider/:provider/authorize', { schema: { params: Provider } }, () => ({ access_token: TEST_SOCIAL_TOKEN }));
}

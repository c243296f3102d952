/*
 * Sends a pressed link to the in-app browser or the system according to the route it gets, asking
 * the user first where the route demands it.
 */
import { inAppBrowser } from '../../platform/inAppBrowser';
import { systemDialog } from '../../platform/systemDialog';
import { systemLinks } from '../../platform/systemLinks';
import { routeHtmlLink } from './htmlLinks';

/** Opens a pressed link by its kind; true when something was opened. */
export async function openHtmlLink(href: string, userContent: boolean): Promise<boolean> {
  const route = routeHtmlLink(href, { userContent });
  switch (route.kind) {
    case 'browser':
      // Not awaited: true means the opening was started, not that the page loaded.
      void inAppBrowser.open(route.url);
      return true;
    case 'ask': {
      const confirmed = await systemDialog.confirm({
        title: 'Внешняя ссылка',
        message: `Ссылка ведёт на сайт ${route.host}. Открыть?`,
        confirmText: 'Открыть',
        cancelText: 'Отмена',
      });
      // Cancelling opens nothing and returns false, the same answer as an unroutable link.
      if (confirmed) void inAppBrowser.open(route.url);
      return confirmed;
    }
    case 'dial':
    case 'app':
      void systemLinks.openURL(route.url);
      return true;
    default:
      return false;
  }
}

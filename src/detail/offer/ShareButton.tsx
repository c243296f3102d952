import { urlUtil } from '../../core/links/urlUtil';
import { device } from '../../platform/device';
import { shareSheet } from '../../platform/shareSheet';
import { Button } from '../../ui/buttons/Button';
import { ShareIcon } from '../../ui/icons/ShareIcon';

/** The offer's page on the site of the current city, tagged as shared from the app. */
export async function offerShareLink(slug: string): Promise<string> {
  // Put together by hand: the phone's own URL class is no full parser.
  const base = (await urlUtil.getBaseUrl()).replace(/\/+$/, '');
  return `${base}/offer/${encodeURIComponent(slug)}?utm_source=app&utm_medium=${device.osName}&utm_campaign=offer`;
}

export async function shareOffer(slug: string): Promise<void> {
  try {
    const link = await offerShareLink(slug);
    await shareSheet.shareMessage({
      title: 'Поделиться ссылкой на предложение',
      message: `Посмотрите, какое я нашел предложение на TARVEX:\n${link}`,
    });
  } catch {
    // a dismissed or unavailable share sheet is no error for the user
  }
}

export function ShareButton({ slug }: { slug: string }) {
  return (
    <Button
      isIconOnly
      variant="block"
      accessibilityLabel="Поделиться"
      testID="share-offer"
      onPress={() => void shareOffer(slug)}
      contentLeft={<ShareIcon width={24} height={24} />}
    />
  );
}

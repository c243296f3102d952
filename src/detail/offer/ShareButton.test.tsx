/*
 * Checks the link built for sharing an offer and the press that hands it to the system share
 * sheet. Each test starts with cleared storage; the link tests then store a current city, because
 * the host in the link depends on it. The expected addresses are built from the app settings, so
 * they follow the configured protocol and domain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { getSettings } from '../../core/config/config';
import { offerShareLink, ShareButton } from './ShareButton';

/**
 * Writes the city in the stored envelope of ttl, timestamp and data; here the tests vary only
 * name_id, which becomes the subdomain.
 */
const storeCity = (name_id: string) =>
  AsyncStorage.setItem('current_city', JSON.stringify({ ttl: null, timestamp: Date.now(), data: { id: 2, name_id } }));

describe('the share link of an offer', () => {
  beforeEach(() => AsyncStorage.clear());

  it('has no city subdomain for the default city and the campaign tags in order', async () => {
    const { BASE_PROTOCOL, BASE_DOMAIN, DEFAULT_CITY_NAME_ID } = getSettings();
    await storeCity(DEFAULT_CITY_NAME_ID);
    await expect(offerShareLink('kofe-1')).resolves.toBe(
      `${BASE_PROTOCOL}://${BASE_DOMAIN}/offer/kofe-1?utm_source=app&utm_medium=ios&utm_campaign=offer`,
    );
  });

  // The slug "a/b?c" becomes "a%2Fb%3Fc": unescaped, its slash would add a path segment and its
  // question mark would start the query early.
  it("carries another city's subdomain and keeps the slug one path segment", async () => {
    const { BASE_PROTOCOL, BASE_DOMAIN } = getSettings();
    await storeCity('samara');
    await expect(offerShareLink('a/b?c')).resolves.toBe(
      `${BASE_PROTOCOL}://samara.${BASE_DOMAIN}/offer/a%2Fb%3Fc?utm_source=app&utm_medium=ios&utm_campaign=offer`,
    );
  });

  it('opens the share sheet with its title and message, and a dismissal is no error', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('dismissed'));
    renderWithProviders(<ShareButton slug="kofe-1" />);
    fireEvent.press(screen.getByLabelText('Поделиться'));
    // The press handler does not wait for the share promise, so the test has to poll until the
    // sheet is called.
    await waitFor(() => expect(share).toHaveBeenCalled());
    const [content] = share.mock.calls[0];
    expect(content).toMatchObject({ title: 'Поделиться ссылкой на предложение' });
    expect((content as { message: string }).message).toMatch(/^Посмотрите, какое я нашел предложение на TARVEX:\nhttps?:\/\/.+\/offer\/kofe-1\?utm_source=app/);
  });
});

/*
 * Checks `controlOffsets` as plain arithmetic, with no rendering, then renders the buttons and
 * presses them by their accessibility labels. The second part needs a `GeoProvider`, an
 * `AnimationProvider` and a navigation container around `MapControls`, since its hooks read from
 * all three.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GeoProvider } from '../../core/geo/GeoProvider';
import { renderWithProviders } from '../../../jest/render';
import { AnimationProvider } from './AnimationProvider';
import { controlOffsets, MapControls } from './MapControls';

describe('the map buttons follow the sheet', () => {
  // With a height of 800 and a top inset of 24, the floor is 800 - 24 - 0 - 150 = 626 and the
  // ceiling is 24 + 4 = 28.
  const screen800 = (sheetTop: number) => controlOffsets(sheetTop, 800, { top: 24, bottom: 0 });

  it.each([
    ['a sheet top at 780 lowers the location card to its floor', 780, 626],
    ['a sheet top at 40 raises it to its ceiling', 40, 28],
    ['before the sheet reports (0) it sits at the top inset + 4', 0, 28],
    ['in between it rides 60 above the sheet', 500, 440],
  ])('%s', (_case, sheetTop, location) => {
    expect(screen800(sheetTop).location).toBe(location);
  });

  it.each([
    [351, true],
    [350, false],
    [0, false],
  ])('with the sheet top at %i the zoom group shows: %s', (sheetTop, visible) => {
    // The threshold itself counts as hidden: 350 gives false, 351 gives true.
    expect(screen800(sheetTop).zoomVisible).toBe(visible);
    expect(screen800(sheetTop).zoom).toBe(sheetTop / 2 - 20);
  });
});

describe('the map buttons', () => {
  it('zoom through their handlers, and ask for the location permission instead of moving when it is not granted', async () => {
    const onZoomIn = jest.fn();
    const onZoomOut = jest.fn();
    const requestUserLocation = jest.fn();
    renderWithProviders(
      <GeoProvider>
        <AnimationProvider>
          <MapControls onZoomIn={onZoomIn} onZoomOut={onZoomOut} requestUserLocation={requestUserLocation} />
        </AnimationProvider>
      </GeoProvider>,
      { navigation: true },
    );
    // The first query waits for the buttons to appear; the later ones can then be synchronous.
    fireEvent.press(await screen.findByLabelText('Приблизить'));
    fireEvent.press(screen.getByLabelText('Отдалить'));
    expect([onZoomIn.mock.calls.length, onZoomOut.mock.calls.length]).toEqual([1, 1]);
    fireEvent.press(screen.getByLabelText('Моё местоположение'));
    // The geolocation status is not granted here, so the press must open the alert and leave the
    // handler alone.
    expect(requestUserLocation).not.toHaveBeenCalled();
    expect(await screen.findByText('Не удалось получить доступ к геолокации')).toBeTruthy();
  });
});

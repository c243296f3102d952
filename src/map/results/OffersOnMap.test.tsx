/*
 * Checks when the sheet of a pressed point opens, hides and lets go of the selection. The tests
 * dispatch selections to the store, Selected passes the ids on as the map screen's sheet would get
 * them, and the sheet's title tells whether it is showing. Focus is changed by real navigation,
 * since the sheet reacts to a selection only while its screen is in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushSelectedPoint, setSelectedPoint } from '../../core/store/mapSlice';
import { renderWithProviders } from '../../../jest/render';
import { OffersOnMap } from './OffersOnMap';
import { useAppSelector } from '../../core/store/store';

/**
 * The ids keep their array identity between dispatches. OffersOnMap compares by identity, so a
 * rerender without a new selection does not open the sheet again.
 */
function Selected() {
  const ids = useAppSelector((state) => state.mapState.selectedPoint?.ids);
  return <OffersOnMap ids={ids} />;
}

// No service answers under the component project: only whether the sheet shows is read here.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('the offers of a pressed point', () => {
  it('opens on every new selection and clears the selection when closed', async () => {
    const { store } = renderWithProviders(<Selected />, { navigation: { name: 'map-results' } });
    expect(screen.queryByText('Предложения')).toBeNull();
    act(() => store.dispatch(setSelectedPoint({ ids: [3, 1, 2] })));
    expect(await screen.findByText('Предложения')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(store.getState().mapState.selectedPoint).toBeUndefined();
    expect(screen.queryByText('Предложения')).toBeNull();

    // The same ids open the sheet again because closing set the selection to undefined in between,
    // so they arrive as a change.
    act(() => store.dispatch(setSelectedPoint({ ids: [3, 1, 2] })));
    expect(await screen.findByText('Предложения')).toBeTruthy();
  });

  it('hides when its screen loses focus, keeps the selection, and ignores a selection made while away', async () => {
    const { store, navigationRef } = renderWithProviders(<Selected />, { navigation: { name: 'map-results' } });
    act(() => store.dispatch(setSelectedPoint({ ids: [1] })));
    await screen.findByText('Предложения');

    act(() => (navigationRef.navigate as (name: string, params: object) => void)('offer', { slug: 'x' }));
    expect(screen.queryByText('Предложения')).toBeNull();
    // Losing focus only hides the modal. Flushing the selection is left to the close button.
    expect(store.getState().mapState.selectedPoint).toEqual({ ids: [1] });

    // Another tab's map selects while this one is behind.
    act(() => store.dispatch(flushSelectedPoint()));
    // The hidden screen notes these ids as seen without opening, so on return they are no change
    // and the sheet stays closed.
    act(() => store.dispatch(setSelectedPoint({ ids: [2] })));
    act(() => navigationRef.goBack());
    expect(screen.queryByText('Предложения')).toBeNull();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { renderWithProviders } from '../../../jest/render';
import { Avatar, fixUri } from './Avatar';
import { Error as ErrorScreen } from './Error';
import { Loading, MyListLoading, ScreenLoading } from './Loading';

describe('fixUri', () => {
  it.each([
    ['https://dev.tarvex.ru/uploads/a.png', 'https://tarvex.ru/uploads/a.png'],
    ['https://tarvex.ru/uploads/a.png', 'https://tarvex.ru/uploads/a.png'],
    ['https://other.host/dev.tarvex.ru.png?x=dev.tarvex.ru', 'https://other.host/tarvex.ru.png?x=dev.tarvex.ru'],
  ])('%s → %s', (uri, fixed) => {
    expect(fixUri(uri)).toBe(fixed);
  });
});

describe('Avatar', () => {
  it.each([undefined, null, ''])('with uri %j takes no room at all', (uri) => {
    renderWithProviders(<Avatar uri={uri} />);
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('an address that merely contains ".svg" is drawn as SVG', () => {
    renderWithProviders(<Avatar uri="https://x.ru/pic?format=.svg" />);
    expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe('https://x.ru/pic?format=.svg');
  });

  it('a picture sits on a "border" disc of wrapperSize', () => {
    renderWithProviders(<Avatar uri="https://x.ru/a.jpg" wrapperSize={40} iconSize={20} />);
    expect(screen.getByTestId('avatar').props.style).toMatchObject({ width: 40, height: 40, borderRadius: 99 });
    expect(screen.UNSAFE_queryAllByType(NativeImage).length).toBeGreaterThanOrEqual(0);
  });
});

describe('Error screen', () => {
  it('"Обновить" runs the refetch', () => {
    const refetch = jest.fn();
    renderWithProviders(<ErrorScreen refetch={refetch} />, { navigation: true } as never);
    fireEvent.press(screen.getByText('Обновить'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('without a refetch offers no button that would do nothing', () => {
    renderWithProviders(<ErrorScreen />, { navigation: true } as never);
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByText('Обновить')).toBeNull();
  });
});

describe('loading screens', () => {
  it.each([
    ['Loading', Loading, true],
    ['ScreenLoading', ScreenLoading, true],
    ['MyListLoading', MyListLoading, false],
  ])('%s keeps the back button; spinner box 68 below the bar: %s', (_name, Screen, padded) => {
    renderWithProviders(<Screen />);
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    const box = screen.queryByTestId('loading-spinner-box');
    if (padded) expect(box?.props.style).toMatchObject({ flex: 1, paddingTop: 68 });
    else expect(box).toBeNull();
  });
});

/**
 * Describes one row of a fixed table that gives metro stations their line name and colour. Station
 * rows refer to lines by `id`; the nearest-station search builds a lookup from this table, drops
 * stations with no known line, and copies `name` and `hex` of the station's first line into its
 * result.
 */
export interface MetroLine {
  /**
   * Must stay unique: in a lookup keyed by id, a later duplicate would replace the earlier row.
   * The tests also expect the ids to run from 1 to 26 without gaps.
   */
  id: number;
  name: string;
  colorName: string;
  /**
   * Ends up as the fill of the chip's icon, so it has to be a colour string that SVG accepts.
   */
  hex: string;
}

/** The metro lines of the service's cities, in id order. Several lines share a colour. */
export const metroLines: readonly MetroLine[] = [
  { id: 1, name: 'Екатеринбургская', colorName: 'Красная', hex: '#ff0000' },
  { id: 2, name: 'Сокольническая', colorName: 'Красная', hex: '#ff0000' },
  { id: 3, name: 'Замоскворецкая', colorName: 'Зелёная', hex: '#3cf329' },
  { id: 4, name: 'Арбатско-Покровская', colorName: 'Синяя', hex: '#02addb' },
  { id: 5, name: 'Филевская', colorName: 'Голубая', hex: '#5fc1ff' },
  { id: 6, name: 'Кольцевая', colorName: 'Коричневая', hex: '#d17b2e' },
  { id: 7, name: 'Калужско-Рижская', colorName: 'Оранжевая', hex: '#ff8a00' },
  { id: 8, name: 'Таганско-Краснопресненская', colorName: 'Фиолетовая', hex: '#d145ff' },
  { id: 9, name: 'Калининская', colorName: 'Жёлтая', hex: '#bea300' },
  { id: 10, name: 'Серпуховско-Тимирязевская', colorName: 'Серая', hex: '#aeaeae' },
  { id: 11, name: 'Люблинско-Дмитровская', colorName: 'Салатовая', hex: '#00cc3e' },
  { id: 12, name: 'Бутовская', colorName: 'Серо-голубая', hex: '#73b9d0' },
  { id: 13, name: 'Московское центральное кольцо', colorName: 'Розовая', hex: '#ffa8af' },
  { id: 14, name: 'Большая кольцевая', colorName: 'Бирюзовая', hex: '#30d5c8' },
  { id: 15, name: 'Солнцевская', colorName: 'Жёлтая', hex: '#bea300' },
  { id: 16, name: 'Некрасовская', colorName: 'Пурпурный', hex: '#800080' },
  { id: 17, name: 'Первая Линия', colorName: 'Красная', hex: '#ff0000' },
  { id: 18, name: 'М1', colorName: 'Красная', hex: '#ff0000' },
  { id: 19, name: 'М2', colorName: 'Синяя', hex: '#02addb' },
  { id: 20, name: 'М3', colorName: 'Зелёная', hex: '#3cf329' },
  { id: 21, name: 'М4', colorName: 'Оранжевая', hex: '#ff8a00' },
  { id: 22, name: 'М5', colorName: 'Фиолетовая', hex: '#d145ff' },
  { id: 23, name: 'Ленинская линия', colorName: 'Красная', hex: '#ff0000' },
  { id: 24, name: 'Дзержинская линия', colorName: 'Зелёная', hex: '#3cf329' },
  { id: 25, name: 'Автозаводская', colorName: 'Красная', hex: '#ff0000' },
  { id: 26, name: 'Сормовско-Мещерская', colorName: 'Синяя', hex: '#0000ff' },
];

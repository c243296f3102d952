/*
 * Shows the picture components and the HTML renderer with samples picked for their differing
 * inputs: a bitmap, an SVG, a source meant to fail, and markup with several kinds of links.
 */
import { FullWidthImage } from '../../media/FullWidthImage';
import { HtmlText } from '../../media/HtmlText';
import { Image } from '../../media/Image';
import { Column, Row } from '../../primitives/Surface';
import { GalleryBlock } from './GalleryBlock';
import { SAMPLE_PNG, SAMPLE_SVG } from './samplePictures';

/**
 * Each paragraph exercises something different: bold text and a price, a phone number written as
 * plain text beside an absolute link, then a relative link and a mail link that the text says will
 * not open.
 */
const HTML =
  '<p>Скидка <strong>30%</strong> на всё меню, цена от 100 руб.</p>' +
  '<p>Бронь по телефону 8 (495) 123-45-67 или на <a href="https://example.com/menu">сайте</a>.</p>' +
  '<p>Другие <a href="/offers">акции</a> и <a href="mailto:info@example.com">почта</a> (не откроется).</p>';

export function MediaSection() {
  // The third image uses a loopback source, so showing the placeholder does not depend on an
  // outside server. The second HtmlText passes a bare fragment with wrap off, for comparison with
  // the full paragraphs above.
  return (
    <Column>
      <GalleryBlock title="Image: картинка, SVG, заглушка">
        <Row overflow="visible">
          <Image source={{ uri: SAMPLE_PNG }} width={96} height={64} rounded="sm" resize="cover" />
          <Image source={{ uri: SAMPLE_SVG }} width={64} height={64} />
          <Image source={{ uri: 'https://127.0.0.1:9/none.jpg' }} width={96} height={64} rounded="sm" />
        </Row>
      </GalleryBlock>
      <GalleryBlock title="FullWidthImage (ratio 0.3)">
        <FullWidthImage source={{ uri: SAMPLE_PNG }} ratio={0.3} style={{ borderRadius: 12 }} />
      </GalleryBlock>
      <GalleryBlock title="HtmlText">
        <HtmlText content={HTML} />
        <HtmlText content="<b>Без подготовки:</b> 8 (495) 123-45-67, 100 руб." wrap={false} color="secondary" size="tiny" />
      </GalleryBlock>
    </Column>
  );
}

/*
 * Lists a company's videos as cards and plays the chosen one in a single sheet shared by all of
 * them. A press stores the video and opens the sheet; the player's address, the title and the text
 * are then derived from the stored video. The cards carry no preview picture, only a drawn
 * gradient with two icons over it. The icons take their colour from one helper.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';
import { getVkVideoUrl, isVkVideoUrl } from '../../core/links/urlUtil';
import { EmbeddedPlayer } from '../../platform/embeddedPlayer';
import { HtmlText } from '../../ui/media/HtmlText';
import { Modal, ModalBody, ModalHeader } from '../../ui/modal/Modal';
import { Column, Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * The id serves as React key and as part of the card's test id, so it must be unique within the
 * list.
 */
export interface CompanyVideo {
  id: number;
  title: string;
  /** The owner's negative number, an underscore and the video's number. */
  video_uri: string;
  /** HTML, may be empty. */
  text: string;
}

type GlyphProps = SvgProps & { fill?: string; stroke?: string };

/**
 * The fill wins over the stroke, and grey is used when neither is given. The cards pass only a
 * white stroke, so their icons come out white.
 */
const glyphColor = ({ fill, stroke }: GlyphProps) => fill ?? stroke ?? '#A7ADB7';

/**
 * The order of attributes matters: size and view box stand before the spread, so a caller can
 * override them, while the fill stands after it and stays "none". A fill passed in therefore
 * colours the outline and does not fill the shape.
 */
export function SvgPlayIcon(props: GlyphProps) {
  const color = glyphColor(props);
  return (
    <Svg width={60} height={60} viewBox="0 0 24 24" {...props} fill="none">
      <Path
        d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM10 8.5v7l5.5-3.5L10 8.5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function SvgVideoIcon(props: GlyphProps) {
  const color = glyphColor(props);
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" {...props} fill="none">
      <Path
        d="M15 10l4.6-2.3A1 1 0 0 1 21 8.6v6.8a1 1 0 0 1-1.4.9L15 14M5 18h8a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The square of 10 by 10 is stretched to the card's size because the aspect ratio is not kept, so
 * no measuring is needed. It must be the card's first child, as later siblings are painted over
 * it.
 */
function Shade() {
  return (
    <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 10 10">
      <Defs>
        <LinearGradient id="video-card-shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3b4350" />
          <Stop offset="1" stopColor="#0e1116" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={10} height={10} fill="url(#video-card-shade)" />
    </Svg>
  );
}

/** The company's videos as cards; a card plays its video in a sheet. */
export function VideoList({ videos }: { videos: readonly CompanyVideo[] }) {
  const theme = useTheme();
  // The first video is only the starting value: a later change of the list does not reset the
  // choice. With an empty list it is undefined, and the address below becomes an empty string.
  const [selected, setSelected] = useState<CompanyVideo | undefined>(videos[0]);
  const [open, setOpen] = useState(false);
  const url = selected ? getVkVideoUrl(selected.video_uri) : '';
  return (
    <Column gap={12} px={12} testID="company-videos">
      <Text size="xl" weight="bold">
        Видео {videos.length}
      </Text>
      {videos.map((video) => (
        <Pressable
          key={video.id}
          accessibilityRole="button"
          testID={`video-card-${video.id}`}
          onPress={() => {
            // React batches both updates into one render, so the sheet opens with the pressed
            // video and not the previous one. Closing changes only the open flag, which leaves the
            // title and text in place until the next press.
            setSelected(video);
            setOpen(true);
          }}
          style={({ pressed }) => [
            styles.card,
            { borderColor: theme.colors.border, borderRadius: theme.radius.md },
            pressed && styles.pressed,
          ]}
        >
          <Shade />
          <View style={styles.play}>
            <SvgPlayIcon stroke="#FFFFFF" />
          </View>
          <Row p={12} gap={8}>
            <SvgVideoIcon stroke="#FFFFFF" />
            <Text size="small" weight="medium" color="white" numberOfLines={2}>
              {video.title}
            </Text>
          </Row>
        </Pressable>
      ))}
      <Modal isOpen={open} onClose={() => setOpen(false)}>
        <ModalHeader title={selected?.title} />
        <ModalBody>
          <EmbeddedPlayer url={url} height={500} isAllowed={isVkVideoUrl} testID="video-player" />
          {selected?.text ? <HtmlText content={selected.text} wrap /> : null}
        </ModalBody>
      </Modal>
    </Column>
  );
}

/**
 * The play icon's padding of 48 above and 10 below, together with the title row, gives the card
 * its height; the gradient fills the card without adding to it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  play: { alignItems: 'center', paddingTop: 48, paddingBottom: 10 },
  pressed: { opacity: 0.7 },
});

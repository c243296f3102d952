/*
 * Shows the photos held in the form's attachments value as a horizontal strip and lets each be
 * removed. The form is the single store: the list watches the value, an item writes a shortened
 * array back, and that write redraws the strip. Both need a FormProvider above them.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Attachment } from '../../../core/api/commentRecords';
import { Button } from '../../buttons/Button';
import { CloseIcon } from '../../icons/CloseIcon';
import { Image } from '../../media/Image';
import { useTheme } from '../../theme/ThemeProvider';

/**
 * The key under which the form holds the array; code that adds photos must write to the same one.
 */
export const ATTACHMENTS_FIELD = 'attachments';

/** One thumbnail with its remove button. */
export function AttachmentItem({ index, file }: { index: number; file: Attachment }) {
  const theme = useTheme();
  const { getValues, setValue } = useFormContext();
  const remove = () => {
    // Read at press time, not from the render, so photos appended since then by a running upload
    // are kept.
    const list = (getValues(ATTACHMENTS_FIELD) as Attachment[] | undefined) ?? [];
    // Removal goes by position and builds a new array: index 1 of [a, b, c] leaves [a, c].
    setValue(
      ATTACHMENTS_FIELD,
      list.filter((_entry, i) => i !== index),
      { shouldDirty: true },
    );
  };
  return (
    <View style={styles.item} testID={`attachment-${index}`}>
      <Image source={{ uri: file.uri }} width={96} height={96} rounded="sm" resize="cover" />
      <View style={[styles.ring, { borderColor: theme.colors.background, backgroundColor: theme.colors.background }]}>
        <Button
          isIconOnly
          size="xs"
          variant="pink"
          rounded="full"
          onPress={remove}
          contentLeft={<CloseIcon width={14} height={14} color="white" />}
          accessibilityLabel={`Убрать фото ${index + 1}`}
        />
      </View>
    </View>
  );
}

/** The thumbnails of the form's "attachments"; nothing at all while it is empty. */
export function AttachmentList() {
  const { control } = useFormContext();
  // Subscribes to this one value, so appends and removals redraw the list.
  const files = useWatch({ control, name: ATTACHMENTS_FIELD }) as Attachment[] | undefined;
  if (!files || files.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.view} contentContainerStyle={styles.list}>
      {files.map((file, index) => (
        <AttachmentItem key={file.hash} index={index} file={file} />
      ))}
    </ScrollView>
  );
}

/**
 * The ring sticks out 5 past the thumbnail's top and right edges; the item's margins of 5 leave
 * room for it.
 */
const styles = StyleSheet.create({
  view: { flexGrow: 0 },
  list: { padding: 8, gap: 8 },
  item: { width: 96, height: 96, marginTop: 5, marginRight: 5 },
  ring: { position: 'absolute', top: -5, right: -5, borderWidth: 3, borderRadius: 99, overflow: 'hidden' },
});

/*
 * Shows a promotional sheet described by the app settings in the store. An effect asks
 * `shouldOpenSheet`, which reads the device's storage, and opens the sheet if the answer is yes.
 * The sheet has two layouts: "relative" stacks title, picture, text and button, while "absolute"
 * is one tappable picture whose proportions must be measured before the sheet appears. Closing
 * through the modal stores the sheet's id, which the next check compares.
 */
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image as NativeImage, StyleSheet, View } from 'react-native';
import { sendEvent } from '../../core/analytics/analytics';
import { CLICK_AD_BOTTOM_SHEET_BUTTON_AUTH, CLICK_AD_BOTTOM_SHEET_BUTTON_NOTAUTH } from '../../core/analytics/events';
import type { AdBottomSheetSettings } from '../../core/config/defaults';
import { loadBool, loadNum, save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { useAppSelector } from '../../core/store/store';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { systemLinks } from '../../platform/systemLinks';
import { Button } from '../../ui/buttons/Button';
import { Touchable } from '../../ui/buttons/Touchable';
import { CircleCloseIcon } from '../../ui/icons/CircleCloseIcon';
import { HtmlText } from '../../ui/media/HtmlText';
import { Image } from '../../ui/media/Image';
import { Modal, ModalHeader } from '../../ui/modal/Modal';

type Sheet = AdBottomSheetSettings;

// The sheet spans the window; the picture is sized from it, since its own box is sized from the picture.
const SHEET_WIDTH = Dimensions.get('window').width;

/** A signed-in user's picture and button text, when the service gives them; a guest always gets the plain ones. */
export function sheetLook(sheet: Sheet, loggedIn: boolean): { picture: string; buttonText: string } {
  // An empty or absent signed-in value falls through to the plain one. With `auth_image` empty and
  // `image` set, a signed-in user sees `image`; with neither set the result is an empty string,
  // and the relative layout leaves that part out.
  return {
    picture: (loggedIn && sheet.auth_image) || sheet.image || '',
    buttonText: (loggedIn && sheet.auth_button_text) || sheet.button_text || '',
  };
}

/** Opens on a later launch for an active sheet whose id this device has not closed yet. */
export async function shouldOpenSheet(sheet: Sheet): Promise<boolean> {
  // The default is true, so a device with no stored flag counts as being on its first launch and
  // gets no sheet.
  if (await loadBool(StorageKeys.IS_FIRST_LAUNCH, true)) return false;
  // Only the last closed id is stored: after closing sheet 7, sheet 7 stays away but sheet 8
  // opens.
  return sheet.active === true && sheet.id !== (await loadNum(StorageKeys.AD_BOTTOM_SHEET_ID));
}

/** Width over height of the picture; 1 when its size cannot be had. */
function usePictureRatio(sheet: Sheet | undefined): number | null {
  // The ratio is kept together with the image it belongs to, so a ratio measured for an earlier
  // picture is never applied to a new one.
  const [measured, setMeasured] = useState<{ image: string; ratio: number } | null>(null);
  // Only the absolute layout depends on the ratio; an empty string here skips the measuring.
  const image = sheet?.image_position === 'absolute' ? sheet.image : '';
  useEffect(() => {
    if (!image) return;
    let current = true;
    // An 800 by 400 picture gives 2. A zero dimension or a failed load gives 1, so the sheet still
    // opens instead of waiting for good.
    NativeImage.getSize(
      image,
      (w, h) => current && setMeasured({ image, ratio: w > 0 && h > 0 ? w / h : 1 }),
      () => current && setMeasured({ image, ratio: 1 }),
    );
    // `getSize` cannot be cancelled, so the flag makes a late answer for an old image do nothing.
    return () => {
      current = false;
    };
  }, [image]);
  // Null means "not measured yet" in the absolute layout, and the sheet stays closed meanwhile.
  return image && measured?.image === image ? measured.ratio : null;
}

/** The service's promotional sheet, shown once per sheet id. */
export function AdBottomSheet() {
  const sheet = useAppSelector((s) => s.appState.app.bottom_sheet);
  const loggedIn = useAppSelector((s) => s.userState.loggedIn);
  const [open, setOpen] = useState(false);
  const ratio = usePictureRatio(sheet);

  useEffect(() => {
    if (!sheet || typeof sheet !== 'object') return;
    let current = true;
    // The storage reads are asynchronous; `current` stops an answer about a replaced sheet from
    // opening the new one.
    void shouldOpenSheet(sheet).then((yes) => current && yes && setOpen(true));
    return () => {
      current = false;
    };
  }, [sheet]);

  const onClose = useCallback(() => {
    setOpen(false);
    if (sheet) void save(StorageKeys.AD_BOTTOM_SHEET_ID, sheet.id);
  }, [sheet]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!sheet || typeof sheet !== 'object') return null;
  const { picture, buttonText } = sheetLook(sheet, loggedIn);
  const press = async () => {
    // Without both a url and an action a tap does nothing, and the sheet stays open.
    if (!sheet.url || !sheet.action) return;
    await sendEvent(loggedIn ? CLICK_AD_BOTTOM_SHEET_BUTTON_AUTH : CLICK_AD_BOTTOM_SHEET_BUTTON_NOTAUTH, { id: sheet.id, url: sheet.url });
    // The browser call is not awaited, so the sheet closes at once and not when the browser is
    // done.
    if (sheet.action === 'open_url') void inAppBrowser.open(sheet.url);
    else if (sheet.action === 'internal_open_url') systemLinks.openURL(sheet.url).catch(() => undefined);
    setOpen(false);
  };
  const absolute = sheet.image_position === 'absolute';
  const relative = sheet.image_position === 'relative';

  // `open` alone does not show the absolute layout; it also waits for the ratio, so the sheet does
  // not change height once visible. On a window 400 wide, a ratio of 2 makes the picture 200 high.
  return (
    <Modal isOpen={open && (!absolute || ratio !== null)} onClose={onClose} useContentHeight applySafeBottomPadding={relative}>
      {relative ? (
        <>
          {sheet.title ? <ModalHeader>{sheet.title}</ModalHeader> : null}
          <View style={styles.column} testID="ad-sheet">
            {picture ? (
              <Touchable onPress={() => void press()}>
                <Image source={{ uri: picture }} width="100%" height={200} resize="cover" rounded="sm" />
              </Touchable>
            ) : null}
            {sheet.content ? <HtmlText content={sheet.content} /> : null}
            {buttonText ? (
              <View style={styles.row}>
                <Button variant="primary" size="lg" fullWidth onPress={() => void press()}>
                  {buttonText}
                </Button>
              </View>
            ) : null}
          </View>
        </>
      ) : absolute ? (
        <View
          testID="ad-sheet"
          style={[styles.absoluteBox, ratio && ratio > 0 ? { aspectRatio: ratio } : { minHeight: sheet.image_height || 200 }]}
        >
          <Touchable onPress={() => void press()} position="absolute" top={0} left={0} right={0} bottom={0}>
            <Image
              source={{ uri: picture }}
              width={SHEET_WIDTH}
              height={ratio && ratio > 0 ? SHEET_WIDTH / ratio : sheet.image_height || 200}
              resize="contain"
              rounded="sm"
            />
          </Touchable>
          <View style={styles.closeArea}>
            <Button
              isIconOnly
              size="xs"
              accessibilityLabel="Закрыть"
              onPress={() => setOpen(false)}
              contentLeft={<CircleCloseIcon width={22} height={22} />}
            />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, gap: 16 },
  row: { flexDirection: 'row' },
  absoluteBox: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  closeArea: { position: 'absolute', top: 6, right: 6, width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});

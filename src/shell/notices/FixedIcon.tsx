/*
 * Draws a floating, tappable picture from the app settings above the bottom of the screen. Its
 * visibility combines two sources in one state object: the stored dismissal, read when the record
 * arrives, and route changes, which pass through `fixedIconOnRoute`. Rendering also waits for the
 * version check, so nothing appears until the app version is known to be supported. Dismissing
 * hides the picture at once and then writes the id and flag that `isFixedIconDismissed` reads
 * back.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgUri } from 'react-native-svg';
import type { FixedIconSettings } from '../../core/config/defaults';
import { loadBool, loadNum, save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { useAppSelector } from '../../core/store/store';
import { useVersion } from '../../core/version/VersionProvider';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { systemLinks } from '../../platform/systemLinks';
import { Button } from '../../ui/buttons/Button';
import { CircleCloseIcon } from '../../ui/icons/CircleCloseIcon';
import { Image } from '../../ui/media/Image';
import { Absolute } from '../../ui/primitives/Absolute';
import { useOverlayBottom } from '../../ui/screen/bottomActionRow';
import { useScreenChange } from './useActiveRoute';

export interface FixedIconState {
  shown: boolean;
  /**
   * Tells a route change that onboarding has hidden the icon; without it, leaving onboarding could
   * not bring the icon back.
   */
  onboardingSeen: boolean;
  /**
   * Extra distance from the bottom, added to the base height and worked out anew on each route
   * change.
   */
  offset: number;
}

/** A route change: onboarding hides the icon and the next other route shows it again; the offer lifts it. */
export function fixedIconOnRoute(state: FixedIconState, routeName: string): FixedIconState {
  // Going from "home" to "offer" changes the offset from 0 to 70, and leaving the offer brings it
  // back to 0.
  const offset = routeName === 'offer' ? 70 : 0;
  if (routeName === 'onboarding') return { shown: false, onboardingSeen: true, offset };
  // Before onboarding has been seen, a route change leaves `shown` as it was, so moving between
  // screens does not reveal an icon the storage check has not yet cleared.
  return { ...state, shown: state.onboardingSeen ? true : state.shown, offset };
}

/** Whether the stored dismissal leaves this icon hidden: the same id, with the flag not yet expired. */
export async function isFixedIconDismissed(record: Pick<FixedIconSettings, 'id'>): Promise<boolean> {
  const [storedId, doNotShow] = await Promise.all([
    loadNum(StorageKeys.FIXED_ICON_ID),
    loadBool(StorageKeys.DO_NOT_SHOW_FIXED_ICON),
  ]);
  // Both parts must hold. If icon 3 was put away and the service now sends icon 4, the flag may
  // still be set, but the ids differ and icon 4 is shown.
  return doNotShow && storedId === record.id;
}

function openIconUrl(record: FixedIconSettings) {
  if (!record.url) return;
  // The action picks between the in-app browser and the system; any other value opens nothing. A
  // link the system cannot open is ignored.
  if (record.action === 'open_url') void inAppBrowser.open(record.url);
  else if (record.action === 'internal_open_url') systemLinks.openURL(record.url).catch(() => undefined);
}

function Picture({ record }: { record: FixedIconSettings }) {
  if (!record.image) return null;
  // An SVG needs its own renderer, so `type` decides the component, not the file's extension.
  if (record.type === 'svg') return <SvgUri uri={record.image} width={100} height={100} />;
  if (record.type === 'png') return <Image source={{ uri: record.image }} width={100} height={100} />;
  return null;
}

/** The service's floating picture above the tab bar; a closable one can be put away for its `ttl`. */
export function FixedIcon() {
  const record = useAppSelector((s) => s.appState.app.fixed_icon);
  const { ready, supported } = useVersion();
  const insets = useSafeAreaInsets();
  // Starts hidden, so a dismissed icon does not flash up while storage is being read.
  const [state, setState] = useState<FixedIconState>({ shown: false, onboardingSeen: false, offset: 0 });
  // With a bottom inset of 34, the first argument is 94 on most routes and 164 on the offer.
  const bottom = useOverlayBottom(insets.bottom + 60 + state.offset, 100);
  // The updater form works from the latest state, so a route change and a finishing storage read
  // do not overwrite each other.
  useScreenChange((name) => setState((current) => fixedIconOnRoute(current, name)));

  useEffect(() => {
    if (!record) return;
    let current = true;
    void isFixedIconDismissed(record).then((dismissed) => {
      if (current && !dismissed) setState((s) => ({ ...s, shown: true }));
    });
    // Drops the answer for a record that has since been replaced, or one that arrives after
    // unmounting.
    return () => {
      current = false;
    };
  }, [record]);

  const dismiss = useCallback(async () => {
    if (!record) return;
    // Hidden before the writes, so the tap takes effect without waiting for storage.
    setState((s) => ({ ...s, shown: false }));
    await save(StorageKeys.FIXED_ICON_ID, record.id);
    // `Number` accepts a `ttl` sent as text: "3600" becomes 3600. A missing, zero, negative or
    // non-numeric value passes `undefined`, so no such lifetime reaches `save`.
    await save(StorageKeys.DO_NOT_SHOW_FIXED_ICON, true, Number(record.ttl) > 0 ? Number(record.ttl) : undefined);
  }, [record]);

  // `shown` may already be true while the version check is running; the icon then appears once
  // `ready` and `supported` hold, with no second storage read.
  if (!record || typeof record !== 'object' || !record.active || !ready || !supported || !state.shown) return null;
  return (
    <Absolute l={10} b={bottom} overflow="visible" testID="fixed-icon">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Акция" activeOpacity={0.7} onPress={() => openIconUrl(record)}>
        <View style={styles.box}>
          <Picture record={record} />
        </View>
      </TouchableOpacity>
      {/* The record's `closable` and `ttl` are for this: the service gives no other control that puts it away. */}
      {record.closable ? (
        <View style={styles.close}>
          <Button
            isIconOnly
            size="xs"
            rounded="full"
            accessibilityLabel="Скрыть"
            testID="fixed-icon-close"
            onPress={() => void dismiss()}
            contentLeft={<CircleCloseIcon width={22} height={22} />}
          />
        </View>
      ) : null}
    </Absolute>
  );
}

/**
 * The negative offsets put the close button 10 past the picture's top right corner, which is why
 * the wrapper sets `overflow="visible"`.
 */
const styles = StyleSheet.create({
  box: { width: 100, height: 100 },
  close: { position: 'absolute', top: -10, right: -10 },
});

/*
 * Watches the visibility of the wrapped card and, on each entry, turns the offer into an
 * impression record and appends it to the stored buffer without waiting for the write. Nothing is
 * sent from here.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MetricEnvironment } from './records';
import { impressionFromOfferItem } from './records';
import { appendToArrayInStorage } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { useVisibilityTracker } from './visibility';

const IMPRESSION_THRESHOLD = 0.1;

interface ImpressionWrapperProps {
  children: ReactNode;
  offer: Parameters<typeof impressionFromOfferItem>[0];
  impressionEnv: MetricEnvironment;
}

/** Around one offer card: every time at least 10 % of it comes into view, one impression joins the buffer. */
export function ImpressionWrapper({ children, offer, impressionEnv }: ImpressionWrapperProps) {
  const onEnter = useCallback(() => {
    void appendToArrayInStorage(StorageKeys.OFFER_IMPRESSIONS_BUFFER, impressionFromOfferItem(offer, impressionEnv));
  }, [offer, impressionEnv]);
  const { ref, onLayout } = useVisibilityTracker(IMPRESSION_THRESHOLD, onEnter);
  // collapsable={false} keeps Android from flattening this view away, which would leave the ref
  // nothing to measure.
  return (
    <View ref={ref} onLayout={onLayout} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

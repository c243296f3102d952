import { useEffect, useRef } from 'react';
import { device } from '../../platform/device';
import { useDiscountImpressionsMutation, useOffersImpressionsMutation } from '../api/metricsApi';
import { loadArray, removeFromArrayInStorage } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';

export const OFFER_IMPRESSIONS_INTERVAL_MS = 10000;
export const DISCOUNT_IMPRESSIONS_INTERVAL_MS = 5000;

type BufferKey = typeof StorageKeys.OFFER_IMPRESSIONS_BUFFER | typeof StorageKeys.DISCOUNT_IMPRESSIONS_BUFFER;

/** What a send gives back: RTK Query's settled mutation result. */
export type SendResult = { data: unknown } | { error: unknown };
export type SendBatch = (records: Record<string, unknown>[]) => Promise<SendResult>;

export type FlushOutcome = 'empty' | 'busy' | 'sent' | 'rejected' | 'kept';

// One flush per buffer at a time: the client's 10000 ms time-out is longer than the 5000 ms interval.
const inFlight = new Set<BufferKey>();

/** The service refused the records themselves: sending them again cannot help. */
function isRejection(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

/** Removes exactly the records sent (the buffer's oldest), leaving whatever was appended meanwhile. */
async function removeSent(key: BufferKey, sent: unknown[]): Promise<void> {
  const pending = new Map<string, number>();
  for (const record of sent) {
    const text = JSON.stringify(record);
    pending.set(text, (pending.get(text) ?? 0) + 1);
  }
  await removeFromArrayInStorage(key, (element) => {
    const text = JSON.stringify(element);
    const left = pending.get(text) ?? 0;
    if (left === 0) return false;
    pending.set(text, left - 1);
    return true;
  });
}

/**
 * One sender tick. Unlike dropping every failed batch, a batch that failed on the way (no connection, time-out,
 * a server error) stays for the next tick; only a batch the service rejected as such is dropped.
 */
export async function flushImpressions(key: BufferKey, send: SendBatch): Promise<FlushOutcome> {
  if (inFlight.has(key)) return 'busy';
  inFlight.add(key);
  try {
    const buffered = await loadArray<Record<string, unknown>>(key);
    if (buffered.length === 0) return 'empty';
    const uid = await device.getUniqueId();
    const result = await send(buffered.map((record) => ({ ...record, uid })));
    if ('error' in result && result.error !== undefined) {
      if (!isRejection(result.error)) return 'kept';
      await removeSent(key, buffered);
      return 'rejected';
    }
    await removeSent(key, buffered);
    return 'sent';
  } catch {
    // storage or the device id failed: the records stay for the next tick
    return 'kept';
  } finally {
    inFlight.delete(key);
  }
}

function useBufferSender(key: BufferKey, intervalMs: number, send: SendBatch) {
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  }, [send]);
  useEffect(() => {
    const timer = setInterval(() => {
      void flushImpressions(key, (records) => sendRef.current(records));
    }, intervalMs);
    return () => clearInterval(timer);
  }, [key, intervalMs]);
}

/** Posts "OFFER_IMPRESSIONS_BUFFER" every 10000 ms while mounted. */
export function useOffersImpressionsSender(): void {
  const [trigger] = useOffersImpressionsMutation();
  useBufferSender(StorageKeys.OFFER_IMPRESSIONS_BUFFER, OFFER_IMPRESSIONS_INTERVAL_MS, (records) =>
    trigger(records as never) as Promise<SendResult>,
  );
}

/** Posts "DISCOUNT_IMPRESSIONS_BUFFER" every 5000 ms while mounted. */
export function useDiscountsImpressionsSender(): void {
  const [trigger] = useDiscountImpressionsMutation();
  useBufferSender(StorageKeys.DISCOUNT_IMPRESSIONS_BUFFER, DISCOUNT_IMPRESSIONS_INTERVAL_MS, (records) =>
    trigger(records as never) as Promise<SendResult>,
  );
}

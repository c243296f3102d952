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

export type FlushOutcome = 'empty' | 'busy' | 'sent' | 'rejected' | 'kept' | 'given-up';

/**
 * Bounds of a buffer whose batches keep failing: without them one bad batch blocks every later record, each
 * request grows and the stored buffer grows without end.
 */
export interface FlushLimits {
  /** Records kept per buffer; the oldest past it are dropped. */
  maxBuffered: number;
  /** Records sent in one request, the oldest first. */
  maxBatch: number;
  /** Failed sends of the service's answer after which the batch is given up. */
  maxFailedSends: number;
  /** Records older than this are dropped unsent. */
  maxAgeMs: number;
}

export const FLUSH_LIMITS: FlushLimits = {
  maxBuffered: 1000,
  maxBatch: 200,
  maxFailedSends: 3,
  maxAgeMs: 24 * 60 * 60 * 1000,
};

// One flush per buffer at a time: the client's 10000 ms time-out is longer than the 5000 ms interval.
const inFlight = new Set<BufferKey>();
// Failed sends in a row of the batch that starts with the same oldest record, per buffer.
const failedSends = new Map<BufferKey, { head: string; count: number }>();

/** The service refused the records themselves: sending them again cannot help. */
function isRejection(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

/**
 * The request never got the service's answer: offline, timed out, or a page that is not the service's (a gateway's
 * error page, a Wi-Fi login). Such a send does not count against the batch.
 */
function isConnectionFailure(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR' || status === 'PARSING_ERROR';
}

/** Records carry their UTC time as "YYYY-MM-DD HH:mm:ss"; an unreadable time counts as fresh, a non-record as stale. */
function isStale(record: unknown, now: number, maxAgeMs: number): boolean {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return true;
  if (!('timestamp' in record) || typeof record.timestamp !== 'string') return false;
  const at = Date.parse(`${record.timestamp.replace(' ', 'T')}Z`);
  return Number.isFinite(at) && now - at > maxAgeMs;
}

/** Removes exactly the records given (the buffer's oldest), leaving whatever was appended meanwhile. */
async function removeSent(key: BufferKey, sent: unknown[]): Promise<void> {
  if (sent.length === 0) return;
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

/** Drops stale records and the oldest past the cap; what is left, oldest first. */
async function trimBuffer(
  key: BufferKey,
  buffered: Record<string, unknown>[],
  limits: FlushLimits,
): Promise<Record<string, unknown>[]> {
  const now = Date.now();
  const stale = buffered.filter((record) => isStale(record, now, limits.maxAgeMs));
  const fresh = buffered.filter((record) => !isStale(record, now, limits.maxAgeMs));
  const overflow = fresh.slice(0, Math.max(0, fresh.length - limits.maxBuffered));
  await removeSent(key, [...stale, ...overflow]);
  return fresh.slice(overflow.length);
}

/**
 * One sender tick. Unlike dropping every failed batch, a batch that failed on the way (no connection, time-out,
 * a server error) stays for the next tick; only a batch the service rejected as such is dropped, and one that the
 * service keeps failing is given up after a few sends.
 */
export async function flushImpressions(
  key: BufferKey,
  send: SendBatch,
  limits: FlushLimits = FLUSH_LIMITS,
): Promise<FlushOutcome> {
  if (inFlight.has(key)) return 'busy';
  inFlight.add(key);
  try {
    const buffered = await trimBuffer(key, await loadArray<Record<string, unknown>>(key), limits);
    if (buffered.length === 0) return 'empty';
    const batch = buffered.slice(0, limits.maxBatch);
    const uid = await device.getUniqueId();
    const result = await send(batch.map((record) => ({ ...record, uid })));
    if ('error' in result && result.error !== undefined) {
      if (isRejection(result.error)) {
        failedSends.delete(key);
        await removeSent(key, batch);
        return 'rejected';
      }
      if (isConnectionFailure(result.error)) return 'kept';
      const head = JSON.stringify(batch[0]);
      const previous = failedSends.get(key);
      const count = previous?.head === head ? previous.count + 1 : 1;
      if (count < limits.maxFailedSends) {
        failedSends.set(key, { head, count });
        return 'kept';
      }
      failedSends.delete(key);
      await removeSent(key, batch);
      return 'given-up';
    }
    failedSends.delete(key);
    await removeSent(key, batch);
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

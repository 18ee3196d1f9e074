import type { RemoteMessage } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A message as it arrives on the channel, narrowed to what a push service hands over: data values
 * are text (numbers become their decimal text), anything else is dropped. Null for what is not a
 * message at all.
 */
export function readRemoteMessage(raw: string): RemoteMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const message: RemoteMessage = {};
  const messageId = text(parsed.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (isRecord(parsed.notification)) {
    message.notification = {
      title: text(parsed.notification.title),
      body: text(parsed.notification.body),
    };
  }
  if (isRecord(parsed.data)) {
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed.data)) {
      if (typeof value === 'string') data[key] = value;
      else if (typeof value === 'number' && Number.isFinite(value)) data[key] = String(value);
    }
    message.data = data;
  }
  return message;
}

/*
 * Feeds stream texts straight to deliver, without a stream, and counts what each kind of listener
 * hears. A text that is no JSON, lacks data or names another delivery must reach nobody and must
 * not throw.
 */
import { EventSink } from '../eventSink/EventSink';
import type { PushMessage } from './PushMessagingPort';
import { SinkPushMessaging } from './sinkPushMessaging';

describe('the push messages of the stand-in', () => {
  it.each([
    ['a foreground message', '{"delivery":"foreground","message":{"data":{"source":"Insider"}}}', 1, 0],
    ['an opened message', '{"delivery":"opened","message":{"data":{},"notification":{"body":"b"}}}', 0, 1],
    ['an unknown delivery', '{"delivery":"background","message":{"data":{}}}', 0, 0],
    ['a message without data', '{"delivery":"opened","message":{}}', 0, 0],
    ['no JSON', 'data: ???', 0, 0],
  ])('hands %s to the listeners of its kind', (_case, text, foreground, opened) => {
    const messaging = new SinkPushMessaging(new EventSink());
    const heard: Record<string, PushMessage[]> = { foreground: [], opened: [] };
    messaging.onMessage((message) => heard.foreground?.push(message));
    messaging.onMessageOpenedApp((message) => heard.opened?.push(message));
    messaging.deliver(text);
    // Both counts are compared, so a message handed to the wrong set fails too: the foreground
    // case needs 1 and 0.
    expect([heard.foreground?.length, heard.opened?.length]).toEqual([foreground, opened]);
  });
});

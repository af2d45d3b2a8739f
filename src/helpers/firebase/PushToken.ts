/** The messaging token of this device, sent with the start-up log; null until the messaging service gave one. */
export class PushToken {
  static value: string | null = null;
}

/**
 * The contract through which the app hands Adjust its configuration, tracked events with optional
 * revenue, global partner parameters and the resume and pause signals. RecordingAdjust implements
 * it by passing each call on as an event of the sink.
 */
export type AdjustEnvironment = 'sandbox' | 'production';

export interface AdjustConfig {
  appToken: string;
  environment: AdjustEnvironment;
  externalDeviceId: string;
  userAgent: string;
  logLevel: 'verbose';
  sendInBackground: boolean;
  needsCost: boolean;
  readDeviceIds: boolean;
  linkMeEnabled: boolean;
}

export interface AdjustEvent {
  eventToken: string;
  revenue?: { amount: number; currency: string };
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
}

export interface AdjustPort {
  start(config: AdjustConfig): void;
  sendFirstPackages(): void;
  trackEvent(event: AdjustEvent): void;
  addGlobalPartnerParameter(key: string, value: string): void;
  onResume(): void;
  onPause(): void;
}

import { Platform } from 'react-native';

import { FlowsenseSDKWrapper } from '@/integrations/flowsense';

import { settings } from './settings';

/**
 * Starts the location SDK for the signed-in user. Nothing remembers an earlier start: each call
 * runs the whole sequence again.
 */
export function startFlowsense(userMsisdn?: string | number | null): void {
  if (Platform.OS === 'ios') {
    FlowsenseSDKWrapper.startFlowsenseService(settings.flowsense.iosKey);
    FlowsenseSDKWrapper.requestWhenInUseAuthorization();
    FlowsenseSDKWrapper.requestPushToken();
  } else if (Platform.OS === 'android') {
    FlowsenseSDKWrapper.startFlowsenseService(settings.flowsense.androidKey);
  }
  FlowsenseSDKWrapper.startMonitoringLocation();
  FlowsenseSDKWrapper.requestAlwaysAuthorization();
  // A user without a phone number has no partner id: nothing (not the text "undefined") is sent.
  if (userMsisdn != null && userMsisdn !== '') FlowsenseSDKWrapper.updatePartnerUserID(userMsisdn);
}

export interface ScreenViewMessage {
  data: { analyticsEventType: 'logScreenView'; analyticsEventData: { screen_name?: string } };
  type: 'eventTracking';
}

/** The message every page loaded in a web view posts back, so the page is counted as a screen view. */
export function analyticsPostMessageObject(screenName?: string): ScreenViewMessage {
  return {
    data: { analyticsEventType: 'logScreenView', analyticsEventData: screenName ? { screen_name: screenName } : {} },
    type: 'eventTracking',
  };
}

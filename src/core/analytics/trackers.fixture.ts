// The three trackers over fakes, sharing one log of what reached which service, in order.
import { FacebookEvents, FakeFacebookAppEvents } from '../../platform/facebookEvents';
import { FakeProductAnalytics, ProductAnalyticsHandle } from '../../platform/productAnalytics';
import { FakeSupportMessenger, SupportMessengerHandle } from '../../platform/supportMessenger';
import { createAnalyticsDispatcher } from './dispatcher';

/**
 * Each fake passes its calls to the callback given here, and `&&` lets only the matching method
 * append a line such as "Mixpanel " plus the event name, so other calls leave `sent` untouched.
 */
export function trackers() {
  const sent: string[] = [];
  const facebook = new FakeFacebookAppEvents((c) => c.method === 'logEvent' && sent.push(`Facebook ${c.name}`));
  const mixpanel = new FakeProductAnalytics((c) => c.method === 'track' && sent.push(`Mixpanel ${c.eventName}`));
  const intercom = new FakeSupportMessenger((c) => c.method === 'logEvent' && sent.push(`Intercom ${c.name}`));
  const handles = {
    facebookEvents: new FacebookEvents(facebook),
    supportMessenger: new SupportMessengerHandle(intercom),
    productAnalytics: new ProductAnalyticsHandle(mixpanel),
  };
  // A function, so a test can arrange the fakes first. Every dispatcher built shares the same
  // handles and therefore the same log.
  const dispatcher = () => createAnalyticsDispatcher(handles.facebookEvents, handles.supportMessenger, handles.productAnalytics);
  return { sent, facebook, mixpanel, intercom, handles, dispatcher };
}

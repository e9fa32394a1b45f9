export { ShortLinks, inertShortLinks } from './shortLinks';
export { createRestShortLinks, shortLinkRequestBody, shortLinksEndpoint, type RestShortLinksOptions } from './restShortLinks';
export { FakeShortLinks } from './fakeShortLinks';

export { createTestProviders, renderWithProviders, testApiBaseUrl, type ProvidersOptions, type ProvidersRenderResult, type RecordedRequest, type TestFakes } from './renderWithProviders';
export { FakeAppSession } from './fakeAppSession';

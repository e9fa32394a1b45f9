export { OffersPage } from './OffersPage';
export { OffersOverviewTab } from './OffersOverviewTab';
export { ByCategoryTab } from './ByCategoryTab';
export { AllTasksTab, DigitalProductTasksTab } from './OfferListTabs';

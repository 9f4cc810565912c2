export { WebPage } from './WebPage';
export { isWebAddress, type WebPageProps } from './WebPage.types';

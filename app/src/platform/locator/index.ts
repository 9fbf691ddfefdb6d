export { locator, type ServiceKey, ServiceLocator } from './locator';

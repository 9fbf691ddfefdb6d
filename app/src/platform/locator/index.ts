export { locator, type ServiceKey, ServiceLocator, serviceKey } from './locator';

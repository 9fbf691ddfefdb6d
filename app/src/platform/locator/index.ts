// The service locator: long-lived services by key, eager or made at their first lookup.
export { locator, type ServiceKey, ServiceLocator, serviceKey } from './locator';
